/*
 * Runs the password sheet against a real app store with a mocked sheet, mocked navigation and a
 * spied `ApiClient.changePassword`. The first tests look at what the form shows while the user
 * types; the later ones press save and follow the result through the alert, the "OK" button and
 * the closing of the sheet. The last one puts a result in the store before rendering.
 */
import { renderWithStore } from '@test/renderWithStore'
import { drawnSheet } from '@test/sheetMock'
import { clearStorage, startAppStore } from '@test/testStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, type AlertButton } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { toggleAuthInfo } from '@/store/actions/authActionTypes'

import { ChangePasswordScreen } from './ChangePasswordScreen'

jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule({ alwaysShown: true }),
)

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

let alertSpy: jest.SpyInstance

beforeEach(() => {
  // Replaced by an empty function so that the test can inspect the arguments and press the buttons
  // itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

const setup = async () => {
  await clearStorage()
  const { store } = await startAppStore()
  renderWithStore(<ChangePasswordScreen />, { store })
  return store
}

/**
 * The order old, new, confirm matters: the tests compare `Object.values(ids)` with arrays of field
 * values in that order.
 */
const ids = {
  old: 'changePassword.old.input',
  new: 'changePassword.new.input',
  confirm: 'changePassword.confirm.input',
}

const type = (field: keyof typeof ids, text: string) =>
  fireEvent.changeText(screen.getByTestId(ids[field]), text)

/**
 * Comparing with true turns a missing accessibility state into false, so the helper gives a plain
 * boolean.
 */
const saveDisabled = () =>
  screen.getByTestId('changePassword.save').props.accessibilityState?.disabled === true

/**
 * A message that is not on the screen gives null for the requirements and false for the mismatch,
 * which lets the table below state absence directly.
 */
const messages = () => ({
  requirements: screen.queryByTestId('changePassword.requirements')?.props.children ?? null,
  mismatch: screen.queryByTestId('changePassword.mismatch') !== null,
})

const pressOk = () => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[]
  expect(buttons.map((b) => b.text)).toEqual(['OK'])
  // The handler changes component and store state, so it runs inside `act` to have the screen
  // redrawn before the next check.
  act(() => buttons[0].onPress?.())
}

describe('ChangePasswordScreen', () => {
  // The two messages are independent: "ABCDEF12" confirmed correctly still lacks a lower-case
  // letter, while "abcdef1" against "abcdef" meets the rules but differs. Empty fields show
  // neither message, yet saving is disabled. Only the last row, valid and equal, enables it.
  it.each([
    ['', '', null, false, true],
    ['abc', '', 'длиной не менее 6 символов, содержать цифры (0-9)', true, true],
    ['abcdef1', '', null, true, true],
    ['abcdef1', 'abcdef', null, true, true],
    ['ABCDEF12', 'ABCDEF12', 'латинские буквы нижнего регистра (a-z)', false, true],
    ['abcdef1', 'abcdef1', null, false, false],
  ])(
    'new %j confirmed by %j: requirements %j, mismatch %s, save disabled %s',
    async (newPassword, confirmation, requirements, mismatch, disabled) => {
      await setup()
      type('new', newPassword)
      type('confirm', confirmation)
      const shown = messages()
      if (requirements === null) expect(shown.requirements).toBeNull()
      else expect(shown.requirements).toContain(requirements)
      expect(shown.mismatch).toBe(mismatch)
      expect(saveDisabled()).toBe(disabled)
    },
  )

  it('drops white space from the new password fields and keeps the old password as typed', async () => {
    const change = jest.spyOn(ApiClient, 'changePassword').mockResolvedValue(undefined)
    await setup()
    type('old', 'old pass')
    // The space, tab and line break are removed while typing, so both new fields end up as
    // "abcdef1", match each other and enable the button.
    type('new', ' abc def1\n')
    type('confirm', 'abc\tdef1')
    expect(Object.values(ids).map((id) => screen.getByTestId(id).props.value)).toEqual([
      'old pass',
      'abcdef1',
      'abcdef1',
    ])
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.save')))
    expect(change).toHaveBeenCalledWith('old pass', 'abcdef1', 'abcdef1')
  })

  it('after a failure and "OK" the fields are empty, "Сохранить" is disabled and the sheet stays', async () => {
    jest.spyOn(ApiClient, 'changePassword').mockRejectedValue(new ApiError({ code: 133 }))
    const store = await setup()
    type('old', 'demo2027')
    type('new', 'abcdef1')
    type('confirm', 'abcdef1')
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.save')))
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Ошибка', 'Такой пароль уже используется'])
    pressOk()
    expect(Object.values(ids).map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', ''])
    // Two empty fields are equal, but an empty password fails the rules, so clearing the form
    // disables saving again.
    expect(saveDisabled()).toBe(true)
    expect(store.getState().authorize.authInfo).toBeNull()
    expect(drawnSheet('changePassword.sheet').close).not.toHaveBeenCalled()
    expect(alertSpy).toHaveBeenCalledTimes(1)
  })

  it('after a success and "OK" the sheet closes', async () => {
    jest.spyOn(ApiClient, 'changePassword').mockResolvedValue(undefined)
    await setup()
    type('old', 'demo2027')
    type('new', 'abcdef1')
    type('confirm', 'abcdef1')
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.save')))
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Успешно', 'Пароль изменен'])
    pressOk()
    expect(drawnSheet('changePassword.sheet').close).toHaveBeenCalledTimes(1)
  })

  it('shows a result already held when the sheet opens', async () => {
    await clearStorage()
    const { store } = await startAppStore()
    // Dispatched before the first render, so the alert has to come from the state found on
    // mounting and not from a later change.
    store.dispatch(
      toggleAuthInfo({ header: 'Ошибка', message: 'Такой пароль уже используется', status: 0 }),
    )
    renderWithStore(<ChangePasswordScreen />, { store })
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy.mock.calls[0][0]).toBe('Ошибка')
  })
})
