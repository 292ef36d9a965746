/*
 * Drives the offer sheet from the filled-in form through consent and code to the payment, with the
 * API methods spied on and the clock faked. Each test reaches the sheet by the same presses a user
 * would make, then reads the outcome from the screen, the recorded alerts, the store and the
 * navigation stacks. The sheet component is replaced by a mock, so its hide callback can be called
 * directly.
 */
import { expectConsoleWarning } from '@test/consoleErrors'
import { drawnSheet } from '@test/sheetMock'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { type RecurrentInfo } from '@/api/recurrentTypes'

import { NUMBER, openRecurrent, settle, stacks } from './recurrentScreens.fixture'

// Jest lifts this call above the imports, so the factory can't rely on an imported name and loads
// the mock module itself.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule(),
)

/**
 * Built anew on each call, so no test sees another's changes. The amounts agree with each other:
 * every period key times its amount gives 15000, as in 12 × 1250 or 4 × 3750.
 */
const info = (): RecurrentInfo => ({
  buttonText: 'Подключить автоплатёж',
  defaultValues: {
    created: false,
    contractId: NUMBER,
    typeId: 5,
    summ: 15000,
    period: 1,
    dateFrom: { date: '2027-01-20 00:00:00' },
    dateTo: { date: '2036-12-20 00:00:00' },
  },
  period: { '12': { summ: 1250 }, '4': { summ: 3750 }, '2': { summ: 7500 }, '1': { summ: 15000 } },
  optionsHistory: [],
  contacts: { '5': 'a.ivanov@mail.example' },
})

const PAY_PAGE = 'https://pay.example/order'
/**
 * The message given here is not the text the user gets: the failed set-up below expects the alert
 * of the error handling instead.
 */
const CANNOT_CHANGE = new ApiError({ code: 155, message: 'Нельзя' })

beforeEach(() => {
  // Months count from 0, so this is noon on 1 January 2027 and the start date of 20 January still
  // lies ahead.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) })
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

// The spies are undone after each test, so a list such as create.mock.calls holds the calls of one
// test only.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)))
/**
 * All three pages stay mounted, so being present proves nothing. The shown page is the one whose
 * style list has an entry with opacity 1; the result is its index from 0, or -1 when no page has
 * it.
 */
const shownPage = () =>
  ['startScreen', 'secondScreen', 'thirdScreen'].findIndex((id) =>
    screen
      .getByTestId(`offer.${id}`)
      .props.style?.some?.(
        (s: object) => s && 'opacity' in s && (s as { opacity: number }).opacity === 1,
      ),
  )
/**
 * The text has two children, the fixed words and the countdown part. Joined, they end in a blank
 * once the second part is empty.
 */
const resendText = () => screen.getByTestId('offer.resend.text').props.children.join('')
/**
 * Keeps the title and text of each alert and drops the buttons, which are handlers and can't be
 * compared by value.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call.slice(0, 2))

/** The form of a contract without autopayment, its offer sheet open and consent ticked. */
const openOffer = async () => {
  const opened = await openRecurrent(info())
  await press('recurrent.action')
  await press('contactData.confirm')
  await press('customize.accept')
  await press('offer.consent')
  return opened
}

/**
 * The async form lets pending promises settle between timers, and act applies the renders they
 * cause.
 */
const tick = (seconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000)
  })

describe('the offer sheet', () => {
  it('asks for consent, sends the schedule as the operation takes it, then counts 120 seconds down', async () => {
    const create = jest.spyOn(ApiClient, 'createUnConfirmedRecurrent').mockResolvedValue(true)
    const opened = await openRecurrent(info())
    await press('recurrent.action')
    await press('contactData.confirm')
    await press('customize.accept')
    expect(screen.getByTestId('offer.confirm').props.accessibilityState.disabled).toBe(true)
    // Ticked and unticked again: the button has to follow the present state of the consent, not
    // the fact that it was once touched.
    await press('offer.consent')
    await press('offer.consent')
    expect(screen.getByTestId('offer.confirm').props.accessibilityState.disabled).toBe(true)
    await press('offer.consent')
    await press('offer.confirm')
    // The form's values change shape on the way: the amount 15000 goes as text, and '2027-01-20
    // 00:00:00' goes as '20.01.2027'.
    expect(create.mock.calls).toEqual([[NUMBER, 1, '15000', '20.01.2027', 5, '20.12.2036']])
    expect(opened.store.getState().common.busy).toBe(false)
    expect(screen.getByTestId('offer.contact').props.children).toBe('a.ivanov@mail.example')
    // The first second has passed inside the press.
    expect(resendText()).toBe('Отправить код повторно через 119 сек')
    // 119 - 118 leaves 1 second with the button still disabled; one second more ends the countdown
    // and enables it.
    await tick(118)
    expect(resendText()).toBe('Отправить код повторно через 1 сек')
    expect(screen.getByTestId('offer.resend').props.accessibilityState?.disabled).toBe(true)
    await tick(1)
    expect(resendText()).toBe('Отправить код повторно ')
    expect(screen.getByTestId('offer.resend').props.accessibilityState?.disabled).toBe(false)
  })

  it('stays on the offer when the set-up fails, with the alert of the error handling', async () => {
    jest.spyOn(ApiClient, 'createUnConfirmedRecurrent').mockRejectedValue(CANNOT_CHANGE)
    await openOffer()
    await press('offer.confirm')
    expect(shownPage()).toBe(0)
    expect(alerts()).toEqual([
      [
        'Ошибка',
        'К сожалению, данные автоплатежа не могут быть изменены, проверьте вводимую информацию и повторите запрос.',
      ],
    ])
    await tick(130)
    expect(resendText()).toBe('Отправить код повторно ')
  })

  it.each([
    ['a sent code restarts the countdown and says so', true, 'Вам направлен код подтверждения'],
    ['a failed resend alerts the failure only and may be tried again', false, null],
  ])('%s', async (_case, sent, notice) => {
    jest.spyOn(ApiClient, 'createUnConfirmedRecurrent').mockResolvedValue(true)
    const resend = jest.spyOn(ApiClient, 'resendRecurrentConfirmation')
    if (sent) resend.mockResolvedValue(true)
    else resend.mockRejectedValue(CANNOT_CHANGE)
    await openOffer()
    await press('offer.confirm')
    // Pressed while the countdown still runs, the disabled button must not send a request.
    await press('offer.resend')
    expect(resend).not.toHaveBeenCalled()
    await tick(120)
    await press('offer.resend')
    expect(resend.mock.calls).toEqual([[NUMBER, 5]])
    const last = alerts().at(-1)
    if (notice) {
      expect(last).toEqual(['Автоплатеж', notice])
      // The pattern takes 110 to 119, since a restarted countdown has already lost some time
      // inside the press.
      expect(resendText()).toMatch(/через 11\d сек$/)
    } else {
      expect(last?.[0]).toBe('Ошибка')
      expect(alerts().some(([, text]) => text === 'Вам направлен код подтверждения')).toBe(false)
      expect(resendText()).toBe('Отправить код повторно ')
    }
  })

  it('takes six characters; a refusal alerts each time with "OK" that empties the status; a right code opens the payment', async () => {
    // The address used for the payment page is turned down at the last step, and the warning this
    // causes is announced here beforehand.
    expectConsoleWarning('payment page refused: not a gateway address')
    jest.spyOn(ApiClient, 'createUnConfirmedRecurrent').mockResolvedValue(true)
    // Two refusals are queued in front of the lasting answer, so the third confirmation and any
    // later one succeed.
    const confirm = jest
      .spyOn(ApiClient, 'confirmRecurrent')
      .mockRejectedValueOnce(new ApiError({ code: 156, message: 'Неверный код' }))
      .mockRejectedValueOnce(new ApiError({ code: 156, message: 'Неверный код' }))
      .mockResolvedValue(PAY_PAGE)
    const { store, nav } = await openOffer()
    await press('offer.confirm')
    const field = screen.getByTestId('offer.code')
    await settle(() => fireEvent(field, 'focus'))
    await settle(() => fireEvent.changeText(field, 'a2c4e'))
    // With five characters the next cell has index 5 and is boxed. With six the index is capped at
    // 5, so the same cell stays boxed until the field loses focus and then becomes underlined.
    expect(screen.getByTestId('offer.cell.5.boxed')).toBeTruthy()
    expect(screen.getByTestId('offer.cell.0.underlined')).toBeTruthy()
    expect(screen.getByTestId('offer.code.confirm').props.accessibilityState.disabled).toBe(true)
    await settle(() => fireEvent.changeText(field, 'a2c4e6'))
    expect(screen.getByTestId('offer.cell.5.boxed')).toBeTruthy()
    await settle(() => fireEvent(field, 'blur'))
    expect(screen.getByTestId('offer.cell.5.underlined')).toBeTruthy()
    // Two rounds show that a second refusal with the same code raises the alert again and not just
    // the first one.
    for (let i = 0; i < 2; i += 1) {
      await press('offer.code.confirm')
      const call = (Alert.alert as jest.Mock).mock.calls.at(-1)
      expect(call.slice(0, 2)).toEqual(['Ошибка', 'Неверный код подтверждения, повторите попытку'])
      expect(call[2][0].text).toBe('OK')
      // The alert is mocked and draws no button, so its handler is called by hand.
      act(() => call[2][0].onPress())
      expect(store.getState().recurrent.confirmationCodeCheckStatus).toBe('')
      expect(shownPage()).toBe(1)
    }
    expect(confirm).toHaveBeenCalledTimes(2)
    await press('offer.code.confirm')
    expect(shownPage()).toBe(2)
    await press('offer.pay')
    // The gateway page took over in the screens' stack (here it refuses the test's address).
    expect(stacks(nav)[1]?.at(-1)).toMatch(/^Payment(WebView|Error)$/)
    // The first stack is down to its root, so the sheet's own route is gone when the payment page
    // takes over.
    expect(stacks(nav)[0]).toEqual(['_ROOT'])
  })

  it('closing stops the countdown and leaves the route; opening again starts afresh', async () => {
    jest.spyOn(ApiClient, 'createUnConfirmedRecurrent').mockResolvedValue(true)
    const { nav } = await openOffer()
    await press('offer.confirm')
    await settle(() => drawnSheet('offer.sheet').props.onHide?.())
    expect(stacks(nav)[0]).toEqual(['_ROOT'])
    // No timer may be left ticking behind a closed sheet.
    expect(jest.getTimerCount()).toBe(0)
    await press('customize.accept')
    expect(shownPage()).toBe(0)
    expect(screen.getByTestId('offer.consent.unticked')).toBeTruthy()
  })
})
