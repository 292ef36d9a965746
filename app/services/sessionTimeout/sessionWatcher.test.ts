/*
 * Drives a SessionWatcher through app state changes on Jest's fake clock and counts its calls to
 * expire and setBadge. setup builds a watcher that starts as 'active', and away moves the timers
 * and Date.now together, so the elapsed-time check on return agrees with the timers. A return is
 * finished only in the nextFrame callback, so a test has to advance the clock by at least 16 ms
 * after going back to 'active' before it checks the result.
 */
import type { BackgroundTimerService } from '@/services/backgroundTimer/types'

import { SessionWatcher } from './sessionWatcher'

const LIFETIME = 300000

// A fake timer service over Jest's fake clock, so the background timers behave like the real ones.
const fakeTimer = (): BackgroundTimerService & { running: () => number } => {
  // Falls only when a stop function is called: a one-shot that has fired still counts as running
  // until the watcher stops it.
  let running = 0
  return {
    running: () => running,
    startRepeating: (tick, period) => {
      running += 1
      const id = setInterval(tick, period)
      return () => {
        running -= 1
        clearInterval(id)
      }
    },
    startOneShot: (fire, delay) => {
      running += 1
      const id = setTimeout(fire, delay)
      return () => {
        running -= 1
        clearTimeout(id)
      }
    },
  }
}

const setup = (platform: 'ios' | 'android' | 'web', throttled = false) => {
  const timer = fakeTimer()
  const expire = jest.fn()
  const setBadge = jest.fn()
  const watcher = new SessionWatcher('active', {
    platform,
    // A throttled tab never runs its timer while hidden.
    timer: throttled ? { ...timer, startOneShot: () => () => {} } : timer,
    lifetimeMs: () => LIFETIME,
    expire,
    setBadge,
    now: () => Date.now(),
    nextFrame: (fn) => setTimeout(fn, 16),
  })
  return { watcher, expire, setBadge, timer }
}

const away = (ms: number) => jest.advanceTimersByTime(ms)

describe('SessionWatcher', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Android repeats its timer, so 11 minutes (660000 ms) away fires at 300000 and 600000, which
  // makes two drops; a one-shot fires once however long the absence. At 4 minutes neither the
  // timer nor the elapsed check reaches 300000.
  it.each([
    ['ios', 4 * 60000, 0],
    ['ios', 6 * 60000, 1],
    ['android', 4 * 60000, 0],
    ['android', 6 * 60000, 1],
    ['android', 11 * 60000, 2],
    ['web', 6 * 60000, 1],
  ] as const)('on %s, back after %d ms: %d drop(s)', (platform, ms, drops) => {
    const { watcher, expire } = setup(platform)
    watcher.onChange('background')
    away(ms)
    watcher.onChange('active')
    away(1000)
    expect(expire).toHaveBeenCalledTimes(drops)
  })

  it('stops the timer after the return, so staying in the app drops nothing', () => {
    const { watcher, expire, timer } = setup('ios')
    watcher.onChange('inactive')
    away(60000)
    watcher.onChange('active')
    // Long enough for the 16 ms frame callback, which is where the timer is stopped.
    away(100)
    expect(timer.running()).toBe(0)
    away(LIFETIME * 2)
    expect(expire).not.toHaveBeenCalled()
  })

  it('starts one timer for inactive then background', () => {
    const { watcher, timer } = setup('ios')
    watcher.onChange('inactive')
    watcher.onChange('background')
    // Only a change from 'active' starts a timer, so going from 'inactive' to 'background' must
    // not add a second one.
    expect(timer.running()).toBe(1)
  })

  it('sets the badge when leaving on iOS only', () => {
    const ios = setup('ios')
    ios.watcher.onChange('background')
    expect(ios.setBadge).toHaveBeenCalledTimes(1)
    const android = setup('android')
    android.watcher.onChange('background')
    expect(android.setBadge).not.toHaveBeenCalled()
  })

  it('drops the authorisation on return when the timer could not run while away', () => {
    const { watcher, expire } = setup('web', true)
    watcher.onChange('background')
    // The stubbed one-shot does nothing, so the drop can come only from the return check: 301016
    // ms elapsed against a lifetime of 300000.
    away(LIFETIME + 1000)
    expect(expire).not.toHaveBeenCalled()
    watcher.onChange('active')
    away(100)
    expect(expire).toHaveBeenCalledTimes(1)
  })

  it('does not drop twice when the timer already fired', () => {
    const { watcher, expire } = setup('ios')
    watcher.onChange('background')
    away(LIFETIME + 1000)
    watcher.onChange('active')
    away(100)
    // The elapsed time is past the lifetime here as well; the flag set when the timer fired is
    // what holds back a second drop.
    expect(expire).toHaveBeenCalledTimes(1)
  })
})
