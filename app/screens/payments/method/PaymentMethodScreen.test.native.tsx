/*
 * Tests the choice between paying by SBP link and by bank card, with API calls, navigation, alerts
 * and the bottom sheet replaced by mocks. The route and the authorization state are set up per
 * test, since the card path depends on whether the user is signed in: a signed-in user gets a
 * payment request at once, a signed-out one is sent to the contact form. SBP failures end in an
 * alert and card failures in the error page, and both are checked through the captured log. The
 * hint icons must open their sheet without starting either payment.
 */
import { mockNavigation, setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { readGatewayAddress, readSbpQrCode } from '@/api/payments'
import { type LogLevel, setLogSink } from '@/services/logger'
import { authorizeInitialState } from '@/store/authorizeReducer'

import { type PaymentMethodRouteParams } from '../types'
import { PaymentMethodScreen } from './PaymentMethodScreen'

// The factory loads its helper with requireActual because Jest hoists jest.mock above the imports,
// where imported bindings are not yet available to it.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule(),
)

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

/**
 * Compared literally with what the screen shows, so the wording here has to match the screen's
 * text character for character.
 */
const QR_ALERT = ['Ошибка', 'При формирование QR кода произошла ошибка, попробуйте позднее.']

let alertSpy: jest.SpyInstance
// What the screen logs: its failures are logged, not printed into the test report.
let logged: [LogLevel, ...unknown[]][]

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  logged = []
  // Flattens the level and the arguments into one tuple, giving entries such as ['warn', 'SBP
  // payment link failed', error]. Comparing the whole list therefore also proves that nothing else
  // was logged.
  setLogSink((level, args) => logged.push([level, ...args]))
})

afterEach(() => {
  setLogSink(null)
  jest.restoreAllMocks()
})

/**
 * Sets the route before rendering, because the screen reads its parameters from there. The payment
 * record is the only parameter a test can vary; it defaults to empty, which stands for a contract
 * with no known contacts.
 */
const show = (isAuthorized: boolean, payment: PaymentMethodRouteParams['payment'] = {}) => {
  setRoute({
    key: 'PaymentMethodScreen-1',
    name: 'PaymentMethodScreen',
    params: { polis: '2001234567', amount: 249.95, payment, name: 'Иванов', noRPmember: true },
  })
  // Starts from the reducer's own initial state and changes only isAuthorized, so the slice keeps
  // its full shape.
  return renderWithStore(<PaymentMethodScreen />, {
    state: { authorize: { ...authorizeInitialState, isAuthorized } },
  })
}

/**
 * The async act waits for the work started by the press, so tests can assert on navigation, alerts
 * and the busy flag directly after awaiting it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('PaymentMethodScreen', () => {
  it('opens the bank chooser with the SBP link issued for the amount', async () => {
    const qr = jest
      .spyOn(ApiClient, 'generateQRCodeSBP')
      .mockResolvedValue(readSbpQrCode({ payload: 'https://qr.nspk.example/AD1' }))
    const { store } = show(false)
    await press('paymentMethod.sbp')
    // The amount goes to the server exactly as it came in the route, 249.95, with no rounding or
    // conversion on the way.
    expect(qr).toHaveBeenCalledWith('2001234567', 249.95)
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentSBP', {
      qrURL: 'https://qr.nspk.example/AD1',
    })
    expect(store.getState().common.busy).toBe(false)
  })

  it.each([
    ['no payload', readSbpQrCode({})],
    ['no data', readSbpQrCode(null)],
    ['a payload that is no https address', readSbpQrCode({ payload: 'bank1://x' })],
    ['a server error', new ApiError({ code: 41, message: 'Некорректные данные' })],
  ])('alerts and stays for %s', async (_case, outcome) => {
    const qr = jest.spyOn(ApiClient, 'generateQRCodeSBP')
    // The table mixes two kinds of outcome: an Error makes the call reject, any other value is
    // what it resolves with. The readSbpQrCode rows are evaluated while the table is built, so an
    // unusable answer has to come back as a value there; a throw would stop the suite from being
    // set up.
    if (outcome instanceof Error) qr.mockRejectedValue(outcome)
    else qr.mockResolvedValue(outcome)
    const { store } = show(true)
    await press('paymentMethod.sbp')
    expect(alertSpy).toHaveBeenCalledWith(...QR_ALERT, undefined)
    expect(logged).toEqual([['warn', 'SBP payment link failed', expect.anything()]])
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    // The flag has to be lowered on failure as well, or the busy state would outlast the alert and
    // the user could not simply try again.
    expect(store.getState().common.busy).toBe(false)
  })

  it("signed in, requests the card payment with the contract's contacts and opens the gateway", async () => {
    const request = jest
      .spyOn(ApiClient, 'sendPrivatePaymentRequest')
      .mockResolvedValue('https://gateway.example/pay?orderId=1')
    show(true, { email: 'a@b.example', phone: '', currency: 'rub' })
    await press('paymentMethod.card')
    // An empty phone is sent as undefined and not as '', while the filled e-mail is passed
    // unchanged. The currency in the contract's record is not part of the request.
    expect(request).toHaveBeenCalledWith(
      { polis: '2001234567', email: 'a@b.example', phone: undefined },
      249.95,
    )
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentWebView', {
      pgURI: 'https://gateway.example/pay?orderId=1',
    })
  })

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without an address', async () => readGatewayAddress(null)],
  ])('signed in, opens the error page after %s, without an alert', async (_case, outcome) => {
    // Each outcome is a function, so its promise is created only when the screen calls it. The
    // async wrapper also turns a throw from readGatewayAddress into a rejection, the form in which
    // a failing request arrives.
    jest.spyOn(ApiClient, 'sendPrivatePaymentRequest').mockImplementation(outcome)
    const { store } = show(true)
    await press('paymentMethod.card')
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentError')
    expect(alertSpy).not.toHaveBeenCalled()
    expect(logged).toEqual([['warn', 'card payment request failed', expect.anything()]])
    expect(store.getState().common.busy).toBe(false)
  })

  it('signed out, asks for the receipt contacts first, with no server call', async () => {
    const request = jest.spyOn(ApiClient, 'sendPrivatePaymentRequest')
    show(false)
    expect(screen.queryByTestId('paymentMethod.card.hint')).toBeNull()
    await press('paymentMethod.card')
    expect(request).not.toHaveBeenCalled()
    // The contact form receives the policy, amount, name and payer flag, but not the payment
    // record: a signed-out user types the contacts there.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentByCreditCardScreen', {
      polis: '2001234567',
      amount: 249.95,
      name: 'Иванов',
      noRPmember: true,
    })
  })

  it.each([
    ['paymentMethod.sbp.hint', 'авторизоваться в банковском приложении'],
    ['paymentMethod.card.hint', 'платежную страницу Сбербанка'],
  ])('%s opens its hint without starting a payment', async (icon, text) => {
    const qr = jest.spyOn(ApiClient, 'generateQRCodeSBP')
    const request = jest.spyOn(ApiClient, 'sendPrivatePaymentRequest')
    show(true)
    await press(icon)
    expect(screen.getByTestId('paymentMethod.hintSheet.text')).toHaveTextContent(text, {
      exact: false,
    })
    // The hint icon belongs to a payment option that reacts to presses itself, so these checks
    // make sure that asking for help does not also start the payment.
    expect(qr).not.toHaveBeenCalled()
    expect(request).not.toHaveBeenCalled()
  })
})
