/*
 * Moves a simulated app to the background and back under fake timers, and checks in the store
 * whether the authorisation survived. The app state must be replaced before the component mounts,
 * because its effect reads the current state and subscribes then.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { SessionTimeout } from '@/navigation/SessionTimeout'
import { A_AUTH_AUTHORIZE, A_AUTH_SIGN_IN } from '@/store/actions/authActionTypes'

// A stand-in for the system's app state: the test moves the app away and back.
const appState = () => {
  const listeners = new Set<(next: AppStateStatus) => void>()
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (next: AppStateStatus) => void)
    // The component's cleanup calls this remove, so an unmounted watcher gets no further changes.
    return { remove: () => listeners.delete(listener as (next: AppStateStatus) => void) }
  })
  return {
    moveTo: (next: AppStateStatus) => act(() => listeners.forEach((listener) => listener(next))),
  }
}

describe('the session time-out of the app root', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  // The limit itself counts as expired: 299 s away keeps the session, exactly 300 s ends it.
  it.each([
    [299, true],
    [300, false],
    [301, false],
  ])('away %i s, the session is kept: %j (else the PIN is asked for)', (seconds, kept) => {
    const system = appState()
    const { store } = renderWithStore(<SessionTimeout />)
    // Signed in with the PIN after the start, which always asks for it.
    act(() => {
      store.dispatch({ type: A_AUTH_SIGN_IN })
      store.dispatch({ type: A_AUTH_AUTHORIZE })
    })

    system.moveTo('background')
    // Fake timers move Date.now along with the timers, so both ways of measuring the absence
    // agree.
    act(() => jest.advanceTimersByTime(seconds * 1000))
    system.moveTo('active')
    // Lets work put off to a next frame or short timer run before the store is read.
    act(() => jest.advanceTimersByTime(100))

    expect(store.getState().authorize).toMatchObject({ isSignedIn: true, isAuthorized: kept })
  })
})
