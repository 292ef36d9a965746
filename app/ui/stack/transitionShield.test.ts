/*
 * Tests the press shield in three layers: the comparison of two navigation states, the up-or-down
 * state with its timers, and the listeners that feed a stack's transitions into it. The shield is
 * one module-level object, so the tests that raise it start from a reset. The timer tests run on
 * fake time, while the listener tests need none because ending the move is enough to lower the
 * shield.
 */
import {
  HOLD_MS,
  LONGEST_MS,
  stackMoved,
  transitionShield,
  withTransitionShield,
} from './transitionShield'

/**
 * The last route is focused unless an index is given, as after a push; `states` nests a child
 * state under the route of that key.
 */
const stack = (key: string, routes: string[], index = routes.length - 1, states = {}) => ({
  key,
  type: 'stack',
  index,
  routes: routes.map((route) => ({ key: route, state: (states as Record<string, object>)[route] })),
})
const tabs = (index: number, states: Record<string, object>) => ({
  key: 'tabs',
  type: 'tab',
  index,
  routes: ['contracts', 'more'].map((key) => ({ key, state: states[key] })),
})
/**
 * The tabs sit under 'main', so a second name in `top` puts a screen over them.
 */
const root = (inner: object, top: string[] = ['main']) =>
  stack('root', top, top.length - 1, { main: inner })

describe('stackMoved', () => {
  const contracts = stack('c', ['list'])
  const more = stack('m', ['menu'])
  const before = root(tabs(0, { contracts, more }))

  it.each([
    [
      'a push in the shown tab',
      root(tabs(0, { contracts: stack('c', ['list', 'card']), more })),
      true,
    ],
    ['a screen over the tabs', root(tabs(0, { contracts, more }), ['main', 'payment']), true],
    ['a tab switch', root(tabs(1, { contracts, more })), false],
    [
      'a tab switch that pushes in the new tab',
      root(tabs(1, { contracts, more: stack('m', ['menu', 'about']) })),
      true,
    ],
    ['new params', root(tabs(0, { contracts: stack('c', ['list']), more })), false],
    ['a new root after signing in', stack('other', ['x']), false],
    [
      'a push in a hidden tab',
      root(tabs(0, { contracts, more: stack('m', ['menu', 'a']) })),
      false,
    ],
  ])('%s', (_, after, moved) => {
    // Stacks in hidden tabs are remembered too. That is why switching to a tab that goes from
    // 'menu' to 'about' counts as a move, while a push in a tab that stays hidden is never reached
    // on the focused path.
    expect(stackMoved(before, after)).toBe(moved)
  })

  it('sees a pop in the shown tab', () => {
    const pushed = root(tabs(0, { contracts: stack('c', ['list', 'card']), more }))
    expect(stackMoved(pushed, before)).toBe(true)
  })

  it('sees nothing move before the first state', () => {
    expect(stackMoved(undefined, before)).toBe(false)
  })
})

describe('transitionShield', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    transitionShield.reset()
  })
  afterEach(() => {
    // Has to come before the real timers return, so that the pending fake timers are cleared by
    // the fake clearTimeout.
    transitionShield.reset()
    jest.useRealTimers()
  })

  it('holds presses for a moment after a move without animation', () => {
    transitionShield.raise()
    transitionShield.moveStarted('a')
    transitionShield.moveEnded('a')
    // The move is over, but the hold from raise still has its 300 ms to run.
    expect(transitionShield.isUp()).toBe(true)
    jest.advanceTimersByTime(HOLD_MS)
    expect(transitionShield.isUp()).toBe(false)
  })

  it('holds presses until the screen is in place', () => {
    const changes = jest.fn()
    const unsubscribe = transitionShield.subscribe(changes)
    transitionShield.raise()
    transitionShield.moveStarted('a')
    transitionShield.moveStarted('b')
    // At 600 ms the hold has run out and the 1500 ms cap has not, so the two moves alone keep the
    // shield up.
    jest.advanceTimersByTime(HOLD_MS * 2)
    transitionShield.moveEnded('a')
    expect(transitionShield.isUp()).toBe(true)
    transitionShield.moveEnded('b')
    expect(transitionShield.isUp()).toBe(false)
    // Once for up and once for down: calls that leave the result as it was notify nobody.
    expect(changes).toHaveBeenCalledTimes(2)
    unsubscribe()
  })

  it('frees the screen when a move never ends', () => {
    transitionShield.moveStarted('gone')
    // Without a raise just the cap is counting, so the shield is up at 1499 ms and down at 1500.
    jest.advanceTimersByTime(LONGEST_MS - 1)
    expect(transitionShield.isUp()).toBe(true)
    jest.advanceTimersByTime(1)
    expect(transitionShield.isUp()).toBe(false)
  })
})

describe("a stack's transition listeners", () => {
  beforeEach(() => transitionShield.reset())

  const listenersFor = (key: string, routes: string[], own = jest.fn()) =>
    withTransitionShield({ transitionStart: own })({
      route: { key },
      navigation: { getState: () => ({ routes: routes.map((route) => ({ key: route })) }) },
    }) as Record<string, (event: object) => void>

  it.each([
    ['a pushed screen opening', 'card', ['list', 'card'], false, true],
    ['a screen closing', 'card', ['list'], true, true],
    ["the stack's first screen appearing with it", 'list', ['list', 'card'], false, false],
  ])('%s', (_, key, routes, closing, held) => {
    const own = jest.fn()
    listenersFor(key, routes, own).transitionStart({ data: { closing } })
    expect(transitionShield.isUp()).toBe(held)
    expect(own).toHaveBeenCalled()
    // Ends the move through a newly built set of listeners, which works because moves are tracked
    // by route key in the shield itself.
    listenersFor(key, routes).transitionEnd({})
    expect(transitionShield.isUp()).toBe(false)
  })
})
