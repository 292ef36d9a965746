/*
 * Renders App inside StoreGate and checks what it dispatches at the start, on a second mount and
 * after a drawing error. startRecordedStore first presets the state through dispatch, then swaps
 * in a reducer that notes action types, so a test can check both the order of actions and the
 * resulting state. The contracts screen is a stub that throws on demand, and a spy silences the
 * native alert. The failure switch and the session flag outlive a single test, so both are reset
 * before each one.
 */
import { expectConsoleError } from '@test/consoleErrors'
import { holdIdleCallbacks } from '@test/idleCallbacks'
import { startAppStore } from '@test/testStore'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { App } from '@/navigation/App'
import { resetSessionTimeoutProcessFlag } from '@/navigation/SessionTimeout'
import { preloadSignedInScreens } from '@/screens/lazy/signedInPreload'
import { createRootReducer } from '@/store/rootReducer'
import { StoreGate } from '@/store/StoreRoot'
import { loadSheetControl } from '@/ui/components/SheetRoot'

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))
jest.mock('@/api/ApiClient', () => ({
  ApiClient: {
    getVersionApp: jest.fn(async () => ({ error: [], data: { ios: '1.0.0', android: '1.0.0' } })),
    btnStatistic: jest.fn(async () => ({ error: [] })),
  },
}))

/**
 * A jest.mock factory is lifted above the imports and may refer to outer variables only when their
 * names begin with "mock". The stub reads this one while drawing, so a test can switch it after
 * the app is up.
 */
let mockFailContracts = false
jest.mock('@/screens/contracts/ContractsNavigator', () => ({
  ContractsNavigator: () => {
    if (mockFailContracts) throw new Error('draw failure')
    return null
  },
}))

const startRecordedStore = async (preset: (dispatch: (a: { type: string }) => void) => void) => {
  const { store, persistor } = await startAppStore()
  preset(store.dispatch as never)
  // The reducer below holds on to this very array, so tests empty it with length = 0 instead of
  // replacing it.
  const types: string[] = []
  const root = createRootReducer()
  // Each action still goes through a root reducer after its type is noted, so the state changes as
  // usual while recording.
  store.replaceReducer(((state: unknown, action: { type: string }) => {
    types.push(action.type)
    return root(state as never, action as never)
  }) as never)
  // replaceReducer dispatches an action of its own through the new reducer; emptying the list
  // leaves only what comes afterwards.
  types.length = 0
  return { store, persistor, types }
}

const renderApp = (store: Awaited<ReturnType<typeof startRecordedStore>>) =>
  render(
    <StoreGate store={store.store} persistor={store.persistor}>
      <App />
    </StoreGate>,
  )

holdIdleCallbacks()

describe('App', () => {
  beforeEach(() => {
    // The authorisation is dropped only at the first build in a process, and all these tests share
    // one; without the reset a later test would find that step already done.
    resetSessionTimeoutProcessFlag()
    mockFailContracts = false
    jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  })
  afterEach(async () => {
    // The sheets' code, fetched ahead at the start, lands inside the test that asked for it.
    await act(() => loadSheetControl())
    jest.restoreAllMocks()
  })

  it('drops the authorisation, clears the exit reason, then runs the mount sequence', async () => {
    // Starting signed in and with the exit reason set means the two false values checked at the
    // end come from the app's own start.
    const recorded = await startRecordedStore((dispatch) => {
      dispatch({ type: 'A_AUTH_SIGN_IN' })
      dispatch({ type: 'A_AUTH_AUTHORIZE' })
      dispatch({ type: 'CHANGE_EXIT_REASON', payload: true } as never)
    })
    renderApp(recorded)
    await waitFor(() => expect(screen.getByTestId('tab.Auth')).toBeTruthy(), { timeout: 5000 })
    const first = recorded.types.indexOf('A_AUTH_UNAUTHORIZE')
    const exit = recorded.types.indexOf('CHANGE_EXIT_REASON')
    // indexOf gives -1 for a missing action, so this check must stand beside the next one: with
    // nothing dropped, an exit action at 0 would still count as later than -1.
    expect(first).toBeGreaterThanOrEqual(0)
    expect(exit).toBeGreaterThan(first)
    expect(recorded.store.getState().authorize.isAuthorized).toBe(false)
    expect(recorded.store.getState().common.fromRemoveAccount).toBe(false)
  })

  it('does not bring back a deletion alert that was never confirmed', async () => {
    const recorded = await startRecordedStore((dispatch) => {
      dispatch({ type: 'CHANGE_EXIT_REASON', payload: true } as never)
    })
    renderApp(recorded)
    await waitFor(() => expect(screen.getByTestId('tab.Auth')).toBeTruthy())
    // The exit reason was true before the first drawing; waiting for the sign-in tab gives the
    // start its chance to raise an alert before this check.
    expect(Alert.alert).not.toHaveBeenCalled()
  })

  it('drops the authorisation only at the first build in a process', async () => {
    const recorded = await startRecordedStore(() => {})
    const first = renderApp(recorded)
    await waitFor(() => expect(screen.getByTestId('tab.Auth')).toBeTruthy())
    first.unmount()
    // The store is the same and the session flag is not reset here, so emptying the list leaves
    // only the second mount's actions to examine.
    recorded.types.length = 0
    renderApp(recorded)
    await waitFor(() => expect(screen.getByTestId('tab.Auth')).toBeTruthy())
    expect(recorded.types).not.toContain('A_AUTH_UNAUTHORIZE')
  })

  it('catches a drawing error once: alerts, drops the authorisation and offers a way back', async () => {
    const recorded = await startRecordedStore(() => {})
    // React reports a caught drawing error on the console, so the expected text is registered
    // before anything can throw.
    expectConsoleError('draw failure')
    renderApp(recorded)
    await waitFor(() => expect(screen.getByTestId('tab.Auth')).toBeTruthy())
    // The signed-in code comes inside act: landing between two awaits, its first drawing would
    // run outside it.
    await act(() => preloadSignedInScreens())
    // Switched on only once the sign-in tab is up, so the start itself succeeds and the dispatch
    // below, which draws the signed-in screens, brings on the failure.
    mockFailContracts = true
    recorded.types.length = 0
    await act(async () => {
      recorded.store.dispatch({ type: 'A_AUTH_AUTHORIZE' } as never)
    })
    await waitFor(() => expect(screen.getByTestId('app.errorFallback')).toBeTruthy())
    // React may draw a failing component again before handing the error over, so the count matters
    // as well as the text.
    expect(Alert.alert).toHaveBeenCalledTimes(1)
    const [title, text] = (Alert.alert as jest.Mock).mock.calls[0]
    expect(title).toBe('Ошибка')
    expect(text).toMatch(/^К сожалению, произошла внутренняя ошибка приложения\. Если ошибка/)
    expect(recorded.types).toContain('A_AUTH_UNAUTHORIZE')
    expect(recorded.store.getState().authorize.isAuthorized).toBe(false)
    // Must be off before the retry, or another drawing of the contracts stub would throw again.
    mockFailContracts = false
    fireEvent.press(screen.getByTestId('app.errorFallback.retry'))
    await waitFor(() => expect(screen.getByTestId('tab.Auth')).toBeTruthy())
    // Still one in total: neither dropping the authorisation nor the retry raises a second alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1)
  })
})
