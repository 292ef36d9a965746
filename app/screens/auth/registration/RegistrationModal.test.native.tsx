/*
 * Drives the registration sheet through both steps with the API and the native alert replaced by
 * spies. The server answers pass through the real readRegistrationStart, so the tests also cover
 * how its result turns into contact options. The sheet itself is a mock that always shows its
 * content and whose handle and props can be reached through drawnSheet.
 */
import { renderWithStore } from '@test/renderWithStore'
import { drawnSheet } from '@test/sheetMock'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError, ApiFailure } from '@/api/errors'
import { readRegistrationStart } from '@/api/registrationReaders'

import { RegistrationModal } from './RegistrationModal'

// Jest hoists this call above the imports, so the factory loads its helper itself. With
// alwaysShown the content stays rendered after a close, which lets tests inspect the reset state.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule({ alwaysShown: true }),
)

/**
 * Contacts appear twice on purpose of the checks below: the addresses come from emailArray and the
 * phone from the top level, while contacts.email must not show up.
 */
const startAnswer = {
  contractNumber: '3001234567',
  contacts: { email: 'ignored@mail.example', phone: '+79035554321' },
  emailArray: { '1': 'olga@mail.example', '2': 'olga.k@work.example' },
  phone: '79035554321',
}

let alertSpy: jest.SpyInstance

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

/**
 * Renders the sheet open, with fresh mocks for its two callbacks, and returns them with the store
 * for the checks.
 */
const setup = () => {
  const onHide = jest.fn()
  const navigate = jest.fn()
  const { store } = renderWithStore(
    <RegistrationModal isModalRegistrationOpen onHide={onHide} navigate={navigate} />,
  )
  return { store, onHide, navigate }
}

/**
 * Types a number and presses the button. Whether step 2 really appears depends on the mocked
 * registerStart, so failing cases use it too.
 */
const toStep2 = async (number = '3001234567') => {
  fireEvent.changeText(screen.getByTestId('registration.polis.input'), number)
  await act(async () => fireEvent.press(screen.getByTestId('registration.start')))
}

describe('RegistrationModal', () => {
  it('refuses an empty number without asking the server', async () => {
    const start = jest.spyOn(ApiClient, 'registerStart')
    const { store } = setup()
    await act(async () => fireEvent.press(screen.getByTestId('registration.start')))
    expect(start).not.toHaveBeenCalled()
    // The check for an empty number comes before the server call, so the flag isn't left raised.
    expect(store.getState().common.busy).toBe(false)
    expect(alertSpy).toHaveBeenCalledWith(
      'Не введен номер договора',
      'Пожалуйста, введите номер договора.',
      undefined,
    )
  })

  it('sends a short number as typed and offers the contacts, the first one chosen', async () => {
    const start = jest
      .spyOn(ApiClient, 'registerStart')
      .mockResolvedValue(readRegistrationStart(startAnswer))
    const { store } = setup()
    await toStep2('30012')
    // Five digits go out unchanged: the length isn't checked before the request.
    expect(start).toHaveBeenCalledWith('30012')
    expect(store.getState().common.busy).toBe(false)
    // Labels are masked: of 'olga' the first and the last two characters remain, giving 'o*ga',
    // and 'olga.k' becomes 'o***.k' in the same way.
    expect(screen.getByText('o*ga@mail.example')).toBeTruthy()
    expect(screen.getByText('o***.k@work.example')).toBeTruthy()
    expect(screen.getByText('+7 (***) *** 4321')).toBeTruthy()
    expect(screen.queryByText('ignored@mail.example')).toBeNull()
    // Two addresses and then the phone give indices 0 to 2; the first is chosen without a press.
    const checked = [0, 1, 2].map(
      (i) => screen.getByTestId(`registration.option.${i}`).props.accessibilityState.checked,
    )
    expect(checked).toEqual([true, false, false])
  })

  it("sends the server's contract number and its top-level phone, then closes", async () => {
    jest.spyOn(ApiClient, 'registerStart').mockResolvedValue(readRegistrationStart(startAnswer))
    const end = jest.spyOn(ApiClient, 'registerEnd').mockResolvedValue(undefined)
    const { onHide } = setup()
    await toStep2('30012')
    // Index 2 is the phone, which follows the two addresses.
    fireEvent.press(screen.getByTestId('registration.option.2'))
    await act(async () => fireEvent.press(screen.getByTestId('registration.end')))
    // The typed number was '30012', so this proves that the server's number is sent, and the phone
    // without its mask.
    expect(end).toHaveBeenCalledWith('3001234567', 'phone', '79035554321')
    const [title, message, buttons] = alertSpy.mock.calls[0]
    expect(title).toBe('Завершение регистрации')
    expect(message).toBe(
      'На указанный Вами номер телефона (79035554321) придут логин и пароль для доступа в Личный кабинет',
    )
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['\u041eK'])
    // Closing waits for this press. The handler changes state, hence the act around it.
    act(() => buttons[0].onPress())
    expect(onHide).toHaveBeenCalled()
    expect(drawnSheet('registration.sheet').close).toHaveBeenCalled()
    expect(screen.getByTestId('registration.polis.input').props.value).toBe('')
  })

  it('starts again at step 1 with an empty number after the sheet was closed', async () => {
    jest.spyOn(ApiClient, 'registerStart').mockResolvedValue(readRegistrationStart(startAnswer))
    const { onHide } = setup()
    await toStep2()
    // Calls the sheet's own onHide, as when the user closes it, instead of going through a button
    // of the form.
    act(() => drawnSheet('registration.sheet').props.onHide?.())
    expect(onHide).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('registration.end')).toBeNull()
    expect(screen.getByTestId('registration.polis.input').props.value).toBe('')
  })

  it('stays at step 1 with a clear error when no contact is on record', async () => {
    // The answer is a success with an empty contacts object, so the refusal comes from the form
    // and not from a failed call.
    jest
      .spyOn(ApiClient, 'registerStart')
      .mockResolvedValue(readRegistrationStart({ contractNumber: '3001234567', contacts: {} }))
    const { store } = setup()
    await toStep2()
    expect(screen.queryByTestId('registration.end')).toBeNull()
    expect(store.getState().common.busy).toBe(false)
    expect(alertSpy.mock.calls[0][0]).toBe('Ошибка регистрации')
    expect(alertSpy.mock.calls[0][1]).toMatch(/ни электронная почта, ни телефон/)
  })

  it.each([
    ['code 25', new ApiError({ code: 25 }), 'Ошибка регистрации'],
    ['a failed connection', new ApiFailure('offline'), 'Ошибка подключения'],
  ])('a failed step 1 (%s) keeps the number and lowers the flag', async (_n, error, title) => {
    jest.spyOn(ApiClient, 'registerStart').mockRejectedValue(error)
    const { store } = setup()
    await toStep2('3001234567')
    expect(alertSpy.mock.calls[0][0]).toBe(title)
    expect(store.getState().common.busy).toBe(false)
    // The number survives a failure, so the user can try again without typing it anew.
    expect(screen.getByTestId('registration.polis.input').props.value).toBe('3001234567')
  })

  it('code 30 from step 2 leads to recovery and closes the sheet', async () => {
    jest.spyOn(ApiClient, 'registerStart').mockResolvedValue(readRegistrationStart(startAnswer))
    // Only the second call fails; step 1 has to succeed first to bring up the button pressed
    // below.
    jest.spyOn(ApiClient, 'registerEnd').mockRejectedValue(new ApiError({ code: 30 }))
    const { navigate } = setup()
    await toStep2()
    await act(async () => fireEvent.press(screen.getByTestId('registration.end')))
    const [title, , buttons] = alertSpy.mock.calls[0]
    expect(title).toBe('Ошибка регистрации')
    // Nothing happens until the alert's button is pressed; its handler closes the sheet and then
    // navigates.
    act(() => buttons[0].onPress())
    expect(navigate).toHaveBeenCalledWith('PasswordRecover')
    expect(drawnSheet('registration.sheet').close).toHaveBeenCalled()
  })
})
