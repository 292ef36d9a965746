/*
 * Runs the sign-in settings screen over a real store, with the pad, biometrics and navigation
 * replaced. Tests prepare the store, render, press rows or dispatch what a PIN change would
 * dispatch, then read the pin state back. The main concern is that the sheet's visibility, the
 * change outcome and the pad's status end up consistent however a change is left: by closing the
 * sheet, by a failure or by unmounting.
 */
import { mockNavigation } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { clearStorage, startAppStore } from '@test/testStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, type AlertButton } from 'react-native'

import { setLogin } from '@/store/actions/authActionTypes'
import { changePinModalVisibility } from '@/store/actions/pinActions'
import { changePinStatusAction, setIsPinStored, setPinStatus } from '@/store/actions/pinActionTypes'
import { type AppStore } from '@/store/createAppStore'

import { AuthParamsScreen } from './AuthParamsScreen'

jest.mock('@/screens/auth/PinScreen', () => ({
  PinScreen: ({ changePin, createPin }: { changePin: boolean; createPin: boolean }) => {
    const { Text: MockText } = jest.requireActual('react-native')
    return <MockText testID="pinScreen">{JSON.stringify({ changePin, createPin })}</MockText>
  },
}))

// The kind is fixed to Face ID, which is why the biometry row is expected under that label once a
// PIN is stored.
jest.mock('@/services/biometrics', () => ({
  biometrics: {
    getBiometryKind: jest.fn(async () => 'FaceID'),
    isSupported: jest.fn(async () => true),
  },
}))

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

let alertSpy: jest.SpyInstance

// The spy keeps real alerts from opening and records their arguments; it is renewed for each test,
// so call counts start from zero.
beforeEach(async () => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  await clearStorage()
})

afterEach(() => alertSpy.mockRestore())

/**
 * `prepare` runs before the render, so the screen's mount effects already meet the prepared state.
 * The empty `act` lets promises started on mount settle.
 */
const setup = async (prepare: (store: AppStore) => void = () => undefined) => {
  const { store } = await startAppStore()
  prepare(store)
  const view = renderWithStore(<AuthParamsScreen />, { store })
  await act(async () => {})
  return { store, view }
}

/**
 * Both facts matter: the stored flag selects the change mode, and "enter" is the status an
 * abandoned change has to come back to.
 */
const withPin = (store: AppStore) => {
  store.dispatch(setIsPinStored(true))
  store.dispatch(setPinStatus('enter'))
}

const sheetMode = () => JSON.parse(String(screen.getByTestId('pinScreen').props.children))

/**
 * The pencil toggles the sheet, so calling this a second time closes it.
 */
const openSheet = () => act(async () => fireEvent.press(screen.getByTestId('authParams.pin.edit')))

describe('AuthParamsScreen rows', () => {
  it('shows the login and leads to the change sheets', async () => {
    await setup((store) => store.dispatch(setLogin('demouser')))
    expect(screen.getByTestId('authParams.login')).toHaveTextContent('demouser')
    fireEvent.press(screen.getByTestId('authParams.changeLogin'))
    fireEvent.press(screen.getByTestId('authParams.changePassword'))
    expect(mockNavigation.navigate.mock.calls).toEqual([['changeLogin'], ['changePassword']])
  })

  it('shows no login value when none is held', async () => {
    await setup()
    expect(screen.getByTestId('authParams.login')).toHaveTextContent('')
  })

  it.each([
    [false, null],
    [true, 'По Face ID'],
  ])('with a stored PIN %s the biometry row is %j', async (stored, label) => {
    await setup(stored ? withPin : undefined)
    if (label) expect(screen.getByText(label)).toBeTruthy()
    else expect(screen.queryByTestId('authParams.biometry')).toBeNull()
  })
})

describe('AuthParamsScreen PIN sheet', () => {
  it.each([
    [false, { changePin: false, createPin: true }],
    [true, { changePin: true, createPin: false }],
  ])('with a stored PIN %s the pencil opens the sheet in mode %j', async (stored, mode) => {
    const { store } = await setup(stored ? withPin : undefined)
    expect(screen.queryByTestId('pinScreen')).toBeNull()
    await openSheet()
    expect(store.getState().pin.shownChangePinModal).toBe(true)
    expect(sheetMode()).toEqual(mode)
    await openSheet()
    expect(store.getState().pin.shownChangePinModal).toBe(false)
    expect(screen.queryByTestId('pinScreen')).toBeNull()
  })

  // The sheet is marked open before the first render; the effect that runs on mount closes it
  // again.
  it('closes a sheet left open when the screen is shown', async () => {
    const { store } = await setup((s) => void s.dispatch(changePinModalVisibility(true)))
    expect(store.getState().pin.shownChangePinModal).toBe(false)
    expect(screen.queryByTestId('pinScreen')).toBeNull()
  })

  it('reports a failed change once: the sheet closes, one alert, none after coming back', async () => {
    const { store, view } = await setup(withPin)
    await openSheet()
    act(() => {
      // One dispatch sets off the whole chain: the screen hides the sheet, raises the alert and
      // clears the outcome.
      store.dispatch(changePinStatusAction({ isError: true }))
    })
    expect(store.getState().pin.shownChangePinModal).toBe(false)
    expect(alertSpy).toHaveBeenCalledTimes(1)
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]]
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Error',
      'Change Pin Error',
      ['OK'],
    ])
    // The outcome is already null before "OK" is pressed, because the cleanup of the previous
    // effect run clears it.
    expect(store.getState().pin.changePinStatus).toBeNull()
    act(() => buttons[0].onPress?.())
    expect(alertSpy).toHaveBeenCalledTimes(1)

    // A second mount over the same store finds no outcome left, so the alert count stays at one.
    view.unmount()
    renderWithStore(<AuthParamsScreen />, { store })
    await act(async () => {})
    expect(alertSpy).toHaveBeenCalledTimes(1)
  })

  it('returns the pad to "enter" when a change is left after the old PIN was accepted', async () => {
    const { store } = await setup(withPin)
    await openSheet()
    // The server accepted the old PIN: the pad now asks for the new one.
    act(() => {
      store.dispatch(setPinStatus('choose'))
    })
    expect(store.getState().pin.pinStatus).toBe('choose')
    // Hiding the sheet while the status is "choose" and a PIN is stored is the combination that
    // sends the pad back to "enter".
    await act(async () => {
      await store.dispatch(changePinModalVisibility(false))
    })
    expect(store.getState().pin.pinStatus).toBe('enter')
  })

  it('closes the sheet and returns to "enter" when the screen closes during a change', async () => {
    const { store, view } = await setup(withPin)
    await openSheet()
    act(() => {
      store.dispatch(setPinStatus('choose'))
    })
    // After unmounting no later render can correct the status, so this exercises the screen's
    // leave handler and not the effect of the previous case.
    view.unmount()
    expect(store.getState().pin).toMatchObject({ shownChangePinModal: false, pinStatus: 'enter' })
  })

  it('leaves a PIN creation in "choose"', async () => {
    // No PIN is stored here, so "choose" is the proper resting status and closing the sheet must
    // not change it.
    const { store } = await setup((s) => void s.dispatch(setPinStatus('choose')))
    await openSheet()
    await act(async () => {
      await store.dispatch(changePinModalVisibility(false))
    })
    expect(store.getState().pin.pinStatus).toBe('choose')
  })
})
