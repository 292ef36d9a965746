/*
 * Drives the sign-in screen with a real store, while the sign-in action, the native alert and the
 * registration sheet are replaced. The tests type, press and then look at three outcomes: what the
 * action received, what the alert showed, and the flags in the store. `beforeEach` must run first,
 * as it installs the alert spy and the default successful action the cases rely on.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiError } from '@/api/errors'
import { signIn } from '@/store/actions/authActions'
import { changeExitReason } from '@/store/actions/commonActionTypes'

import { SignInScreen } from './SignInScreen'

// Jest hoists this call above the imports, so the screen already receives the mocked actions when
// it loads.
jest.mock('@/store/actions/authActions', () => ({
  signIn: jest.fn(),
  signOut: jest.fn(() => () => Promise.resolve()),
}))
// The sheet is exercised in the browser; here it only has to be there.
jest.mock('../registration/RegistrationModal', () => ({ RegistrationModal: () => null }))

const signInMock = signIn as jest.MockedFunction<typeof signIn>

const setup = () => {
  const navigate = jest.fn()
  const { store } = renderWithStore(<SignInScreen navigate={navigate} />)
  return { store, navigate }
}

const type = (login: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('signIn.login.input'), login)
  fireEvent.changeText(screen.getByTestId('signIn.password.input'), password)
}

/**
 * The press starts a promise the screen does not hand back; the async `act` lets it settle before
 * the assertions run.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

let alertSpy: jest.SpyInstance

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // The reset drops recorded calls and any failing implementation left by an earlier case; the
  // next line then puts back a thunk that succeeds, since the screen dispatches whatever `signIn`
  // returns.
  signInMock.mockReset()
  signInMock.mockImplementation(() => async () => undefined)
})

afterEach(() => alertSpy.mockRestore())

describe('SignInScreen', () => {
  it('sends the login without its blanks and the password as typed', async () => {
    setup()
    type('  demouser \t', ' demo 2027 ')
    await press('signIn.submit')
    expect(signInMock).toHaveBeenCalledWith('demouser', ' demo 2027 ')
    expect(alertSpy).not.toHaveBeenCalled()
  })

  it.each([
    ['a login of blanks', '   ', 'demo2027'],
    ['an empty password', 'demouser', ''],
  ])('refuses %s without sending and without the busy flag', async (_name, login, password) => {
    // The form's own check throws before the action is created, so the flag has no chance to go
    // up.
    const { store } = setup()
    type(login, password)
    await press('signIn.submit')
    expect(signInMock).not.toHaveBeenCalled()
    expect(store.getState().common.busy).toBe(false)
    expect(alertSpy).toHaveBeenCalledWith('Вход', 'Не указан логин или пароль.', [
      expect.objectContaining({ text: 'ОК' }),
    ])
  })

  it('lowers the busy flag and shows the alert of a failed sign-in', async () => {
    // This thunk raises the flag and then fails, so a lowered flag afterwards proves that the
    // screen's error path did it.
    signInMock.mockImplementation(() => async (dispatch) => {
      dispatch({ type: 'A_COMMON_TOGGLE_BUSY', payload: { busy: true } })
      throw new ApiError({ code: 11 })
    })
    const { store } = setup()
    type('demouser', 'wrong')
    await press('signIn.submit')
    expect(store.getState().common.busy).toBe(false)
    expect(alertSpy).toHaveBeenCalledWith('Вход', 'Неверный логин или пароль.', expect.any(Array))
    // The typed login survives a failed attempt, so the user can correct it.
    expect(screen.getByTestId('signIn.login.input').props.value).toBe('demouser')
  })

  it('signs in from the return key of the password field', async () => {
    setup()
    type('demouser', 'demo2027')
    await act(async () => {
      fireEvent(screen.getByTestId('signIn.password.input'), 'submitEditing')
    })
    expect(signInMock).toHaveBeenCalledWith('demouser', 'demo2027')
  })

  it('leads to data recovery', async () => {
    const { navigate } = setup()
    await press('signIn.forgot')
    expect(navigate).toHaveBeenCalledWith('PasswordRecover')
  })

  it('tells once that the account was deleted, and "ОК" clears the flag', async () => {
    const { store } = setup()
    expect(alertSpy).not.toHaveBeenCalled()
    act(() => {
      // The flag goes up after mounting, so the alert has to come from the effect reacting to the
      // store change.
      store.dispatch(changeExitReason(true))
    })
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy).toHaveBeenCalledWith('', 'Аккаунт пользователя удалён', [
      expect.objectContaining({ text: 'ОК' }),
    ])
    // Redrawing with the flag still up raises no second alert.
    type('demouser', 'x')
    // Typing redraws the screen without changing the effect's dependencies, so the call count must
    // stay at one.
    type('demouser2', 'xy')
    expect(alertSpy).toHaveBeenCalledTimes(1)

    // The third argument of `Alert.alert` is the button list; pressing its first entry stands for
    // the user's tap.
    const [, , buttons] = alertSpy.mock.calls[0]
    act(() => buttons[0].onPress())
    expect(store.getState().common.fromRemoveAccount).toBe(false)
  })
})
