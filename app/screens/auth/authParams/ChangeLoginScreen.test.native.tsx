/*
 * Runs the login sheet against a real app store, with the sheet and navigation mocked and
 * `ApiClient.changeLogin` spied on. Each test builds a fresh store, types into the fields, presses
 * save and then reads the alerts, the field values and the store. Alerts are captured and not
 * displayed, so a test presses "OK" by calling the button's handler from the recorded call.
 */
import { renderWithStore } from '@test/renderWithStore'
import { drawnSheet } from '@test/sheetMock'
import { clearStorage, startAppStore } from '@test/testStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, type AlertButton } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { setLogin } from '@/store/actions/authActionTypes'

import { ChangeLoginScreen } from './ChangeLoginScreen'

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// and uses no imported name.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule({ alwaysShown: true }),
)

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

let alertSpy: jest.SpyInstance

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

// Puts back the spies on `Alert` and `ApiClient`, so an answer set up in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks())

const setup = async () => {
  // Storage is emptied before the store starts, so that nothing saved by an earlier test is there
  // at start.
  await clearStorage()
  const { store } = await startAppStore()
  store.dispatch(setLogin('demouser'))
  renderWithStore(<ChangeLoginScreen />, { store })
  return store
}

const fill = (login: string, repeat: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('changeLogin.login.input'), login)
  fireEvent.changeText(screen.getByTestId('changeLogin.loginRepeat.input'), repeat)
  fireEvent.changeText(screen.getByTestId('changeLogin.password.input'), password)
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * assertions.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('changeLogin.save')))

/** Presses the only button of the last alert. */
const pressOk = () => {
  // The buttons are the third argument of `Alert.alert`; `at(-1)` picks the latest call, which
  // matters once a test has raised two alerts.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[]
  expect(buttons.map((b) => b.text)).toEqual(['OK'])
  act(() => buttons[0].onPress?.())
}

const values = () =>
  ['changeLogin.login.input', 'changeLogin.loginRepeat.input', 'changeLogin.password.input'].map(
    (id) => screen.getByTestId(id).props.value,
  )

describe('ChangeLoginScreen', () => {
  // The password is empty in each row, so the rows also fix the order of the checks: a missing
  // login, then length, then mismatch are reported ahead of the missing password. "newlog" has 6
  // characters, one short of the minimum.
  it.each([
    ['', '', '', 'Введите новый логин'],
    ['newlog', 'newlog', '', 'Минимальная длина логина 7 символов'],
    ['newlogin', 'newlogim', '', 'Новый логин и подтверждение не совпадают'],
    ['newlogin', 'newlogin', '', 'Введите пароль'],
  ])('refuses %j / %j / %j without asking the server', async (login, repeat, password, text) => {
    const change = jest.spyOn(ApiClient, 'changeLogin')
    await setup()
    fill(login, repeat, password)
    await save()
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', text, undefined)
    expect(change).not.toHaveBeenCalled()
  })

  it('drops white space from the logins and keeps the password as typed', async () => {
    const change = jest.spyOn(ApiClient, 'changeLogin').mockResolvedValue(undefined)
    await setup()
    fill(' new\tlogin\n', 'new login', 'pass word')
    expect(values()).toEqual(['newlogin', 'newlogin', 'pass word'])
    await save()
    expect(change).toHaveBeenCalledWith('newlogin', 'newlogin', 'pass word')
  })

  it('on success shows the result once, then empties the fields and closes the sheet', async () => {
    jest.spyOn(ApiClient, 'changeLogin').mockResolvedValue(undefined)
    const store = await setup()
    fill('newlogin', 'newlogin', 'demo2027')
    await save()
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Успешно', 'Логин изменен'])
    expect(store.getState().authorize.login).toBe('newlogin')
    pressOk()
    expect(values()).toEqual(['', '', ''])
    // Pressing "OK" also removes the result from the store; the count below shows that this raises
    // no second alert.
    expect(store.getState().authorize.authInfo).toBeNull()
    expect(drawnSheet('changeLogin.sheet').close).toHaveBeenCalledTimes(1)
    expect(alertSpy).toHaveBeenCalledTimes(1)
  })

  it('gives one alert per failure and keeps the emptied sheet open for another try', async () => {
    // The two rejections are used up in order: code 130 answers the first save, code 4992 the
    // second.
    jest
      .spyOn(ApiClient, 'changeLogin')
      .mockRejectedValueOnce(new ApiError({ code: 130 }))
      .mockRejectedValueOnce(new ApiError({ code: 4992 }))
    const store = await setup()
    fill('newlogin', 'newlogin', 'wrong')
    await save()
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Ошибка', 'Неверный пароль'])
    pressOk()
    expect(values()).toEqual(['', '', ''])
    expect(drawnSheet('changeLogin.sheet').close).not.toHaveBeenCalled()
    expect(store.getState().authorize.login).toBe('demouser')

    // The fields have to be filled again because "OK" emptied them after the first failure.
    fill('newlogin', 'newlogin', 'demo2027')
    await save()
    expect(alertSpy).toHaveBeenCalledTimes(2)
    expect(alertSpy.mock.calls[1][1]).toBe(
      'При изменении логина произошла ошибка, попробуйте снова',
    )
    pressOk()
    expect(alertSpy).toHaveBeenCalledTimes(2)
    expect(drawnSheet('changeLogin.sheet').close).not.toHaveBeenCalled()
  })
})
