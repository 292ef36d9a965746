/*
 * Renders the "Auth" tab over a real store and checks which content and header button each sign-in
 * and PIN state brings. State is dispatched before rendering, so the first render already sees it.
 * The panel and the form are awaited, while the header button is looked up once they are there.
 */
import { renderWithStore } from '@test/renderWithStore'
import { startAppStore } from '@test/testStore'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { signOut } from '@/store/actions/authActions'
import { setPinStatus } from '@/store/actions/pinActionTypes'
import { type PinStatus, pinStatuses } from '@/store/pinConstants'

import { AuthStackNavigator } from './AuthStackNavigator'

// Both mocks return a thunk that does nothing, so the store can dispatch the result and a press on
// the button leaves the state alone.
jest.mock('@/store/actions/authActions', () => ({
  signIn: jest.fn(() => async () => undefined),
  signOut: jest.fn(() => async () => undefined),
}))

/**
 * Passing null leaves the user signed out. The store is returned so that a test can change the
 * state while the tab stays mounted.
 */
const renderTab = async (
  signedIn: { fio: string } | null,
  pinStatus: PinStatus = pinStatuses.ENTER,
) => {
  const { store, persistor } = await startAppStore()
  if (signedIn) {
    store.dispatch({ type: 'A_AUTH_SIGN_IN' } as never)
    store.dispatch({ type: 'A_AUTH_SET_FIO', payload: signedIn.fio } as never)
  }
  store.dispatch(setPinStatus(pinStatus) as never)
  renderWithStore(<AuthStackNavigator />, { store, persistor, navigation: true, sheets: true })
  return store
}

describe('the "Auth" tab', () => {
  // The mock is shared by the module, so a call left from another test could satisfy the sign-out
  // expectation.
  beforeEach(() => (signOut as jest.Mock).mockClear())

  it('shows the sign-in form and no sign-out to a user who is not signed in', async () => {
    await renderTab(null, pinStatuses.CHOOSE)
    await waitFor(() => expect(screen.getByTestId('signIn.screen')).toBeTruthy())
    expect(screen.queryByTestId('auth.signOut')).toBeNull()
  })

  it('greets a signed-in user by name and offers "Выйти"', async () => {
    await renderTab({ fio: 'Алексей Петрович' })
    await waitFor(() => expect(screen.getByTestId('pinLogin.panel')).toBeTruthy())
    expect(screen.getByTestId('pinLogin.name')).toHaveTextContent('Алексей Петрович')
    // The async `act` also lets the promise of the dispatched thunk settle before the expectation
    // runs.
    await act(async () => fireEvent.press(screen.getByTestId('auth.signOut')))
    expect(signOut).toHaveBeenCalledWith()
  })

  it('hides "Выйти" while the PIN is locked and shows it again when the lock ends', async () => {
    const store = await renderTab({ fio: '' }, pinStatuses.LOCKED)
    await waitFor(() => expect(screen.getByTestId('pinLogin.panel')).toBeTruthy())
    // Absence is checked only after the panel has appeared; before that the button could be
    // missing simply because nothing was drawn.
    expect(screen.queryByTestId('auth.signOut')).toBeNull()
    expect(screen.getByTestId('pinLogin.name')).toHaveTextContent('')
    // Ends the lock in the same store without a new render call, which proves that the header
    // follows the state live.
    act(() => {
      store.dispatch(setPinStatus(pinStatuses.ENTER) as never)
    })
    await waitFor(() => expect(screen.getByTestId('auth.signOut')).toBeTruthy())
  })
})
