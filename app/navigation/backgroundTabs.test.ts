/*
 * Checks the one-at-a-time idle loop and the choice of tabs to mount, with no timers and no
 * navigator. A queue run by hand stands for the idle scheduler, and a plain object for the tab
 * state.
 */
import { eachWhenIdle, type IdleScheduler, needsPreload } from './backgroundTabs'

/** An idle scheduler the test runs by hand: `idle()` lets the next idle moment come. */
const manualIdle = (cancellable = true) => {
  const queue: (() => void)[] = []
  const schedule: IdleScheduler = (run) => {
    queue.push(run)
    return () => {
      // The place is looked up at the moment of cancelling, as earlier runs may have left the
      // queue; it is -1 once this run was taken.
      const at = queue.indexOf(run)
      if (cancellable && at >= 0) queue.splice(at, 1)
    }
  }
  return { schedule, pending: () => queue.length, idle: () => queue.shift()?.() }
}

describe('eachWhenIdle', () => {
  it('takes one item at each idle moment, in order', () => {
    const { schedule, idle, pending } = manualIdle()
    const done: string[] = []
    eachWhenIdle(['a', 'b', 'c'], (item) => done.push(item), schedule)
    expect(done).toEqual([])
    idle()
    expect(done).toEqual(['a'])
    idle()
    idle()
    expect(done).toEqual(['a', 'b', 'c'])
    expect(pending()).toBe(0)
  })

  // A callback the page has already taken cannot be called off any more.
  it.each([
    ['called off', true],
    ['come already', false],
  ])('stopped, takes none of the rest, its next moment %s', (_case, cancellable) => {
    const { schedule, idle, pending } = manualIdle(cancellable)
    const done: string[] = []
    const stop = eachWhenIdle(['a', 'b', 'c'], (item) => done.push(item), schedule)
    idle()
    stop()
    // When cancelling has no effect, the callback for 'b' is still queued here. It runs, sees the
    // stopped flag and schedules nothing more, so the loop ends.
    while (pending() > 0) idle()
    expect(done).toEqual(['a'])
  })

  it('stopped from inside a step, schedules nothing after it', () => {
    const { schedule, idle, pending } = manualIdle()
    const done: string[] = []
    const stop = eachWhenIdle(
      ['a', 'b'],
      (item) => {
        done.push(item)
        // The callback being run has already left the queue, so only the stopped flag keeps
        // next(1) from scheduling 'b'.
        stop()
      },
      schedule,
    )
    idle()
    expect(done).toEqual(['a'])
    expect(pending()).toBe(0)
  })
})

describe('needsPreload', () => {
  // Three tabs are ruled out in three ways: Contracts by index 0, More by its state, and Documents
  // by its key 'docs', not its name.
  const state = {
    index: 0,
    routes: [
      { key: 'contracts', name: 'Contracts', state: {} },
      { key: 'sos', name: 'InsuranceCase' },
      { key: 'more', name: 'More', state: {} },
      { key: 'docs', name: 'Documents' },
    ],
    preloadedRouteKeys: ['docs'],
  }

  it.each([
    ['the tab shown', 'Contracts', false],
    ['a tab never drawn', 'InsuranceCase', true],
    ['a tab visited before', 'More', false],
    ['a tab mounted already', 'Documents', false],
    ['a name the navigator lacks', 'Profile', false],
  ])('%s: %s → %s', (_case, name, expected) => {
    expect(needsPreload(state, name)).toBe(expected)
  })
})
