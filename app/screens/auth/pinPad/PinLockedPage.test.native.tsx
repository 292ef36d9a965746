/*
 * Checks the lock page against a pinned clock: page tests set up the stored lock start, mount the
 * page and move time on to read the countdown, the status report and what is left in storage. The
 * text formatter and the layout fitting are tested alone, as plain functions with tables of
 * inputs. The countdown tests advance 1 ms before reading the text, because the lock start comes
 * from storage asynchronously.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { setLogSink } from '@/services/logger'
import { PIN_PAD_ATTEMPTS_KEY, PIN_PAD_TIME_LOCKED_KEY } from '@/services/pinCredentials'
import { storage } from '@/services/storage'

import {
  fitCountdown,
  lockCountdownText,
  PinLockedPage,
  type PinLockedPageProps,
} from './PinLockedPage'

const NOW = Date.parse('2027-01-01T10:00:00.000Z')
const PREFIX = 'Превышено количетсво попыток.\n Повторите вход через '

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const timer = () => screen.getByTestId('pinPad.locked.timer')
/**
 * Cuts off the fixed wording and leaves just the time, such as 04:59.
 */
const shown = () => String(timer().props.children).slice(PREFIX.length)

/**
 * Writes a lock start that lies msAgo before NOW: with 55000, a 300000 ms lock has 245000 ms left.
 */
const storeLockStart = async (msAgo: number) => {
  await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date(NOW - msAgo).toISOString())
  await storage.setItem(PIN_PAD_ATTEMPTS_KEY, '3')
}

const renderPage = (props: Partial<PinLockedPageProps> = {}) => {
  const changeStatus = jest.fn()
  const view = render(<PinLockedPage changeStatus={changeStatus} {...props} />)
  return { changeStatus, ...view }
}

const stored = async () => ({
  lock: await storage.getItem(PIN_PAD_TIME_LOCKED_KEY),
  attempts: await storage.getItem(PIN_PAD_ATTEMPTS_KEY),
})

beforeEach(async () => {
  // The clock is pinned to NOW before mounting, so the time left depends on the seeded start.
  // Storage outlives a single test, so both keys are removed first.
  jest.useFakeTimers({ now: NOW })
  await storage.multiRemove([PIN_PAD_TIME_LOCKED_KEY, PIN_PAD_ATTEMPTS_KEY])
})
afterEach(() => jest.useRealTimers())

describe('lockCountdownText', () => {
  // Part seconds are dropped, not rounded: 299999 ms holds 299 whole seconds, which gives 04:59
  // and not 05:00.
  it.each([
    [299999, '04:59'],
    [245000, '04:05'],
    [60000, '01:00'],
    [9999, '00:09'],
    [0, '00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(lockCountdownText(ms)).toBe(PREFIX + text)
  })
})

describe('PinLockedPage countdown', () => {
  it('counts a fresh lock down once a second from 04:59 to 00:00, then clears the lock', async () => {
    // 10 ms are already gone, so about 299990 ms are left and the first text is 04:59. After 299
    // more ticks about 990 ms remain, which reads 00:00.
    await storeLockStart(10)
    const { changeStatus } = renderPage()
    await advance(1) // the stored start is read
    const seen = [shown()]
    for (let tick = 1; tick < 300; tick++) {
      await advance(1000)
      seen.push(shown())
    }
    // Runs from 299 seconds down to 0; at i = 55, 244 seconds are left, written as 04:04.
    const expected = Array.from({ length: 300 }, (_, i) => {
      const left = 299 - i
      return `${String(Math.floor(left / 60)).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`
    })
    expect(seen).toEqual(expected)
    expect(seen.slice(0, 2)).toEqual(['04:59', '04:58'])
    expect(changeStatus).not.toHaveBeenCalled()
    expect(await stored()).toEqual({ lock: expect.any(String), attempts: '3' })

    // Under a second was left at the last tick: its pause ends the lock.
    await advance(1000)
    expect(shown()).toBe('00:00')
    expect(changeStatus).toHaveBeenCalledWith('initial')
    expect(await stored()).toEqual({ lock: null, attempts: null })
  })

  it('shows 04:05 with 4 min 5 s left', async () => {
    await storeLockStart(300000 - 245000)
    renderPage()
    await advance(1)
    expect(shown()).toBe('04:05')
  })

  it('counts from timeToLock', async () => {
    await storeLockStart(10)
    renderPage({ timeToLock: 60000 })
    await advance(1)
    expect(shown()).toBe('00:59')
  })

  it('ends a lock that ran out before the page opened after its first pause', async () => {
    // The 300000 ms lock ran out 1000 ms ago, and the negative rest has to show as 00:00.
    await storeLockStart(301000)
    const { changeStatus } = renderPage()
    await advance(1)
    expect(shown()).toBe('00:00')
    expect(changeStatus).not.toHaveBeenCalled()
    await advance(1000)
    expect(changeStatus).toHaveBeenCalledTimes(1)
    expect(changeStatus).toHaveBeenCalledWith('initial')
    expect(await stored()).toEqual({ lock: null, attempts: null })
  })

  it('repeats the report and the removal once a second until it closes', async () => {
    await storeLockStart(400000)
    const removal = jest.spyOn(storage, 'multiRemove')
    const { changeStatus, unmount } = renderPage()
    // 1 ms for the stored start to be read, then three pauses of 1000 ms, each ending in a report
    // and a removal.
    await advance(3001)
    expect(changeStatus).toHaveBeenCalledTimes(3)
    expect(removal).toHaveBeenCalledTimes(3)
    expect(removal).toHaveBeenCalledWith([PIN_PAD_TIME_LOCKED_KEY, PIN_PAD_ATTEMPTS_KEY])

    // Closed during a pause: that tick still ends the lock, then the ticking stops.
    unmount()
    await advance(5000)
    expect(changeStatus).toHaveBeenCalledTimes(4)
    removal.mockRestore()
  })

  it.each([
    ['no stored lock start', async () => undefined],
    ['a malformed lock start', async () => storage.setItem(PIN_PAD_TIME_LOCKED_KEY, 'yesterday')],
    [
      'a failed read',
      async () => {
        // Rejects a single read, so the check of the attempts key at the end reaches the real
        // storage again.
        jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'))
      },
    ],
  ])('treats %s as a lock that has run out, never showing NaN', async (_, arrange) => {
    setLogSink(() => undefined)
    await arrange()
    await storage.setItem(PIN_PAD_ATTEMPTS_KEY, '3')
    const { changeStatus } = renderPage()
    await advance(1)
    expect(shown()).toBe('00:00')
    await advance(1000)
    expect(changeStatus).toHaveBeenCalledWith('initial')
    expect(await storage.getItem(PIN_PAD_ATTEMPTS_KEY)).toBeNull()
    expect(timer().props.children).not.toContain('NaN')
    setLogSink(null)
  })
})

describe('PinLockedPage contents', () => {
  it('shows the given title, icon, texts and button, fading in after 1 s and 2 s', async () => {
    await storeLockStart(0)
    renderPage({
      textTitle: 'Заблокировано',
      textDescription: 'Первая',
      textSubDescription: 'Вторая',
      iconComponent: () => <Text>icon</Text>,
      buttonComponent: () => <Text>button</Text>,
    })
    for (const text of ['Заблокировано', 'icon', 'Первая', 'Вторая', 'button']) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    // The text waits 1000 ms and fades for 1500 ms, so it is halfway at 1750 ms and done by 2500
    // ms. The button starts at 2000 ms, is halfway at 2750 ms and full at 3500 ms.
    await advance(1000)
    expect(screen.getByTestId('pinPad.locked.text')).toHaveStyle({ opacity: 0 })
    await advance(750)
    expect(screen.getByTestId('pinPad.locked.text')).toHaveStyle({ opacity: 0.5 })
    expect(screen.getByTestId('pinPad.locked.button')).toHaveStyle({ opacity: 0 })
    await advance(1000)
    expect(screen.getByTestId('pinPad.locked.button')).toHaveStyle({ opacity: 0.5 })
    await advance(750)
    expect(screen.getByTestId('pinPad.locked.text')).toHaveStyle({ opacity: 1 })
    expect(screen.getByTestId('pinPad.locked.button')).toHaveStyle({ opacity: 1 })
  })
})

describe('fitCountdown', () => {
  it.each([
    ['room for both insets', 400, 230, { groupInset: 48, timerInset: 30, fontScale: 1 }],
    ['the group gives way first', 330, 230, { groupInset: 20, timerInset: 30, fontScale: 1 }],
    ['then the countdown box', 250, 230, { groupInset: 4, timerInset: 6, fontScale: 1 }],
    ['then the type', 208, 250, { groupInset: 4, timerInset: 0, fontScale: 0.8 }],
    ['not yet measured', 0, 0, { groupInset: 48, timerInset: 30, fontScale: 1 }],
  ])('%s', (_name, page, line, fit) => {
    const result = fitCountdown(page, line)
    expect(result.groupInset).toBeCloseTo(fit.groupInset)
    expect(result.timerInset).toBeCloseTo(fit.timerInset)
    expect(result.fontScale).toBeCloseTo(fit.fontScale)
    // A page of 0 keeps the full insets, so its room would be negative and the check is skipped.
    // The 0.001 absorbs floating-point error.
    if (page > 0) {
      const room = page - 2 * (result.groupInset + result.timerInset)
      expect(line * result.fontScale).toBeLessThanOrEqual(room + 0.001)
    }
  })
})
