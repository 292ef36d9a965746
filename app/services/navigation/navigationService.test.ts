/*
 * Drives the service's exported functions against a hand-made navigator whose readiness can be
 * switched, and reads results from its jest mocks. The service keeps one handle and one queue at
 * module level, so each test starts from what the previous one left unless that state is cleared.
 * The mock has no `getRootState` or `dispatch`, so a call goes straight to `navigate` without any
 * look for covered stacks.
 */
import { type LogLevel, setLogSink } from '@/services/logger'

import { goBack, navigate, navigateAndReset, setTopLevelNavigator } from '.'

const makeNavigator = (isReady = true) => {
  let readyNow = isReady
  return {
    isReady: jest.fn(() => readyNow),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    reset: jest.fn(),
    becomeReady: () => {
      readyNow = true
    },
  }
}

/** The route names and params handed over, without the navigation options. */
const routes = (nav: ReturnType<typeof makeNavigator>) =>
  nav.navigate.mock.calls.map(([name, params]) => [name, params])

describe('navigationService', () => {
  // Passing null drops the handle and empties the queue; without it the PIN and Auth requests
  // queued by the first test would be replayed into the next test's navigator.
  afterEach(() => setTopLevelNavigator(null))

  it('does not fail before any navigator is held', () => {
    expect(() => {
      navigate('PIN', { prevPage: 'SignedOut' })
      goBack()
      navigateAndReset('Auth')
    }).not.toThrow()
  })

  it('runs navigations asked for early once the container is ready, and drops going back', () => {
    navigate('PIN', { prevPage: 'SignedOut' })
    goBack()
    const nav = makeNavigator(false)
    // The handle is kept but reports not ready, so the queue stays whole and the next `navigate`
    // joins it behind PIN.
    setTopLevelNavigator(nav)
    navigate('AuthSuccessful')
    expect(nav.navigate).not.toHaveBeenCalled()

    nav.becomeReady()
    // Becoming ready triggers nothing by itself: handing the same handle over again is what
    // flushes the queue, in the order asked.
    setTopLevelNavigator(nav)
    expect(routes(nav)).toEqual([
      ['PIN', { prevPage: 'SignedOut' }],
      ['AuthSuccessful', undefined],
    ])
    expect(nav.goBack).not.toHaveBeenCalled()
  })

  it('hands calls to the ready navigator; a later handle replaces the first', () => {
    const first = makeNavigator()
    const second = makeNavigator()
    setTopLevelNavigator(first)
    navigate('Auth')
    setTopLevelNavigator(second)
    navigate('PIN', { prevPage: 'SignedOut' })
    goBack()
    expect(routes(first)).toEqual([['Auth', undefined]])
    expect(routes(second)).toEqual([['PIN', { prevPage: 'SignedOut' }]])
    expect(second.goBack).toHaveBeenCalledTimes(1)
  })

  it('survives a navigator that throws, and logs it', () => {
    const lines: [LogLevel, ...unknown[]][] = []
    setLogSink((level, args) => lines.push([level, ...args]))
    const nav = makeNavigator()
    nav.navigate.mockImplementation(() => {
      throw new Error('no such route')
    })
    // With `canGoBack` false, `goBack` returns before reaching the navigator, so the failed
    // navigation stays the sole logged line.
    nav.canGoBack.mockReturnValue(false)
    setTopLevelNavigator(nav)
    // @ts-expect-error a name no navigator has: the types refuse it, the service survives it
    expect(() => navigate('Nowhere')).not.toThrow()
    goBack()
    expect(nav.goBack).not.toHaveBeenCalled()
    setLogSink(null)
    expect(lines).toEqual([['warn', 'Navigation to Nowhere failed', expect.anything()]])
  })
})
