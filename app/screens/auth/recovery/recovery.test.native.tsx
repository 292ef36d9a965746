/*
 * Tests the two steps of recovery through the rendered components, with ApiClient, the native
 * alert and the navigation service replaced by spies. The first group drives RecoverCaptchaForm
 * from loading a picture to the begin step; the second renders ChooseDataRecover with a ready
 * answer and follows the end step. Besides calls and alerts, the tests watch the store's busy
 * flag, which must be down again after success and failure alike.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError, ApiFailure } from '@/api/errors'
import { type Captcha, readRecoveryStart } from '@/api/registrationReaders'
import * as navigationService from '@/services/navigation'

import { ChooseDataRecover } from './ChooseDataRecover'
import { RecoverCaptchaForm } from './RecoverCaptchaForm'

/**
 * The code is also part of the address, so a test can tell from the image source which captcha is
 * shown.
 */
const captcha = (code: string) => ({ url: `https://captcha.example/${code}.png`, code })

let alertSpy: jest.SpyInstance
let navigateSpy: jest.SpyInstance

// Replaces the alert and navigation for each test, so that no real dialog opens and no mounted
// navigator is needed.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  navigateSpy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined)
  // The form chains a catch to this call, so the stub has to return a promise.
  jest.spyOn(ApiClient, 'btnStatistic').mockResolvedValue({ error: [], data: true })
})

// Restores the real methods, so answers queued in one test don't leak into the next.
afterEach(() => jest.restoreAllMocks())

/**
 * An empty async act lets pending promises settle and their state updates render, such as the
 * captcha requested on mount.
 */
const flush = () => act(async () => undefined)

/**
 * Compares with true, so a missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true

describe('RecoverCaptchaForm', () => {
  it('stays disabled until a captcha has loaded, a text is typed and an account is named', async () => {
    // Filled in when the mocked call creates its promise. The test can then hold the captcha back
    // and deliver it at a chosen moment.
    let resolve: (value: Captcha) => void = () => undefined
    jest
      .spyOn(ApiClient, 'generateCaptcha')
      .mockImplementation(() => new Promise((r) => (resolve = r)))
    renderWithStore(<RecoverCaptchaForm login="demouser" />)
    fireEvent.changeText(screen.getByTestId('recover.captcha.input'), '12345')
    // Text and login are already there, so the missing captcha alone keeps the button disabled.
    expect(isDisabled('recover.captcha.continue')).toBe(true)
    await act(async () => resolve(captcha('c1')))
    expect(isDisabled('recover.captcha.continue')).toBe(false)
    // Emptying the text must disable the button again, even though the captcha is still loaded.
    fireEvent.changeText(screen.getByTestId('recover.captcha.input'), '')
    expect(isDisabled('recover.captcha.continue')).toBe(true)
  })

  it('is disabled without login and contract number', async () => {
    jest.spyOn(ApiClient, 'generateCaptcha').mockResolvedValue(captcha('c1'))
    renderWithStore(<RecoverCaptchaForm />)
    await flush()
    // Captcha and text are both present here, which leaves the missing account as the only reason
    // for the disabled button.
    fireEvent.changeText(screen.getByTestId('recover.captcha.input'), '12345')
    expect(isDisabled('recover.captcha.continue')).toBe(true)
  })

  it('sends the number with an empty login and goes on to the choice', async () => {
    // Two answers are queued: c1 for the mount and c2 for the reload that follows the begin step.
    jest
      .spyOn(ApiClient, 'generateCaptcha')
      .mockResolvedValueOnce(captcha('c1'))
      .mockResolvedValueOnce(captcha('c2'))
    // Built by the real reader, so the object handed to navigation has the shape the app works
    // with.
    const answer = readRecoveryStart({ token: 't', phone: '+7 (916) ***-**-34' })
    const begin = jest.spyOn(ApiClient, 'recoverPasswordBegin').mockResolvedValue(answer)
    const { store } = renderWithStore(<RecoverCaptchaForm contractNumber="20012" />)
    await flush()
    fireEvent.changeText(screen.getByTestId('recover.captcha.input'), '12345')
    await act(async () => fireEvent.press(screen.getByTestId('recover.captcha.continue')))
    // Must be c1, the code of the picture that was answered, although c2 has been requested by the
    // time of this check.
    expect(begin).toHaveBeenCalledWith('', '20012', '12345', 'c1')
    expect(navigateSpy).toHaveBeenCalledWith('ChooseDataRecover', {
      dataRecover: answer,
      login: '',
      contractNumber: '20012',
    })
    expect(store.getState().common.busy).toBe(false)
    expect(screen.getByTestId('recover.captcha.input').props.value).toBe('')
    // One load on mount and one after the try: success uses up a captcha as well.
    expect(ApiClient.generateCaptcha).toHaveBeenCalledTimes(2)
  })

  // Each row gives an error and the title it must lead to. The last one carries no server code and
  // so takes the connection branch.
  it.each([
    ['code 150', new ApiError({ code: 150 }), 'Неверно введен код с изображения'],
    ['code 49', new ApiError({ code: 49 }), 'Логин не найден'],
    ['a failed connection', new ApiFailure('offline'), 'Ошибка подключения'],
  ])('a failed begin step (%s) alerts and shows a new captcha', async (_name, error, title) => {
    // Both loads return the same captcha, so the call count at the end is what proves the reload.
    jest.spyOn(ApiClient, 'generateCaptcha').mockResolvedValue(captcha('c1'))
    jest.spyOn(ApiClient, 'recoverPasswordBegin').mockRejectedValue(error)
    const { store } = renderWithStore(<RecoverCaptchaForm login="demouser" />)
    await flush()
    fireEvent.changeText(screen.getByTestId('recover.captcha.input'), '12345')
    await act(async () => fireEvent.press(screen.getByTestId('recover.captcha.continue')))
    // Exactly one alert: the reload after the failure succeeds and must not add a second.
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy.mock.calls[0][0]).toBe(title)
    expect(navigateSpy).not.toHaveBeenCalled()
    expect(store.getState().common.busy).toBe(false)
    expect(ApiClient.generateCaptcha).toHaveBeenCalledTimes(2)
  })

  it('keeps the previous captcha when a new one fails to load, without the busy flag', async () => {
    // The mount gets c1, and the press on refresh gets the failure.
    jest
      .spyOn(ApiClient, 'generateCaptcha')
      .mockResolvedValueOnce(captcha('c1'))
      .mockRejectedValueOnce(new ApiFailure('offline'))
    const { store } = renderWithStore(<RecoverCaptchaForm login="demouser" />)
    await flush()
    await act(async () => fireEvent.press(screen.getByTestId('recover.captcha.refresh')))
    // Still the first picture, because a failed load only alerts and leaves the captcha state
    // alone.
    expect(screen.getByTestId('recover.captcha.image').props.source).toEqual({
      uri: 'https://captcha.example/c1.png',
    })
    expect(store.getState().common.busy).toBe(false)
    // The third argument is the button list, which is undefined when the caller gives none.
    expect(alertSpy).toHaveBeenCalledWith('Ошибка подключения', expect.any(String), undefined)
  })
})

describe('ChooseDataRecover', () => {
  // Passes the raw server answer through the real reader, so tests can write it as the server
  // sends it. The account is always the login, with an empty contract number.
  const routeWith = (dataRecover: unknown) =>
    ({
      key: 'ChooseDataRecover-1',
      name: 'ChooseDataRecover',
      params: {
        dataRecover: readRecoveryStart(dataRecover),
        login: 'demouser',
        contractNumber: '',
      },
    }) as const

  // An empty navigation object is enough here, as the tests observe navigation through the
  // service.
  const renderChoice = (dataRecover: unknown) =>
    renderWithStore(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      <ChooseDataRecover route={routeWith(dataRecover)} navigation={{} as any} />,
    )

  it('sends nothing and raises no busy flag while nothing is chosen', async () => {
    const endNew = jest.spyOn(ApiClient, 'recoverPasswordEndNew')
    const end = jest.spyOn(ApiClient, 'recoverPasswordEnd')
    const { store } = renderChoice({ token: 't', emailArray: { '5': 'a***v@mail.example' } })
    // Records the flag at every store change. A look at the final state alone would miss a flag
    // that was raised and lowered again.
    const busy: boolean[] = []
    store.subscribe(() => busy.push(store.getState().common.busy))
    await act(async () => fireEvent.press(screen.getByTestId('recover.choose.continue')))
    expect(endNew).not.toHaveBeenCalled()
    expect(end).not.toHaveBeenCalled()
    expect(busy).not.toContain(true)
  })

  it('sends the chosen address with its key and shows where the data go', async () => {
    const endNew = jest.spyOn(ApiClient, 'recoverPasswordEndNew').mockResolvedValue(undefined)
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined)
    renderChoice({
      token: 'tok',
      emailArray: { '5': 'a***v@mail.example', '6': 'i***n@mail.example' },
    })
    // Options count from 0, so this picks the second address, the one with key '6'.
    fireEvent.press(screen.getByTestId('recover.option.1'))
    await act(async () => fireEvent.press(screen.getByTestId('recover.choose.continue')))
    // The last argument is the key from emailArray, not the masked address, which appears only in
    // the message.
    expect(endNew).toHaveBeenCalledWith('demouser', '', 'email', 'tok', '6')
    const [title, message, buttons] = alertSpy.mock.calls[0]
    expect(title).toBe('Завершение восстановления данных')
    expect(message).toBe(
      'На указанную Вами электронную почту (i***n@mail.example) придут логин и пароль для доступа в Личный кабинет',
    )
    expect(buttons[0].text).toBe('\u041eK')
    // The native alert is mocked, so its button is pressed by calling the handler directly.
    buttons[0].onPress()
    expect(back).toHaveBeenCalled()
  })

  it('sends the phone through the phone operation', async () => {
    // The phone goes through recoverPasswordEnd, which takes no contact key: four arguments
    // against the five of the e-mail call.
    const end = jest.spyOn(ApiClient, 'recoverPasswordEnd').mockResolvedValue(undefined)
    renderChoice({ token: 'tok', phone: '+7 (916) ***-**-34' })
    fireEvent.press(screen.getByTestId('recover.option.0'))
    await act(async () => fireEvent.press(screen.getByTestId('recover.choose.continue')))
    expect(end).toHaveBeenCalledWith('demouser', '', 'phone', 'tok')
    // Checks only the start of the text; the plus and the bracket are escaped because both have a
    // meaning in a pattern.
    expect(alertSpy.mock.calls[0][1]).toMatch(/^На указанный Вами номер телефона \(\+7/)
  })

  it('alerts a failed end step, lowers the flag and keeps the choice', async () => {
    jest.spyOn(ApiClient, 'recoverPasswordEnd').mockRejectedValue(new ApiFailure('offline'))
    const { store } = renderChoice({ token: 'tok', phone: '+7 (916) ***-**-34' })
    fireEvent.press(screen.getByTestId('recover.option.0'))
    await act(async () => fireEvent.press(screen.getByTestId('recover.choose.continue')))
    expect(alertSpy).toHaveBeenCalledWith('Ошибка подключения', expect.any(String), undefined)
    expect(store.getState().common.busy).toBe(false)
    // The option is still marked after the failure, so the user can press again without choosing
    // anew.
    expect(screen.getByTestId('recover.option.0').props.accessibilityState.checked).toBe(true)
  })
})
