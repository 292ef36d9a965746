/*
 * Drives the card payment screen the way a user would and checks what reaches the server, the
 * alerts and the navigation. The network is replaced at `ApiClient.POST`, so the screen's own
 * rules, the request building above that call and the gateway hook all run for real. Each case
 * sets the route, renders, types, submits and then reads the spies.
 */
import { mockNavigation, setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { setLogSink } from '@/services/logger'

import { type PaymentStackParamList } from '../types'
import { PaymentByCreditCardScreen } from './PaymentByCreditCardScreen'

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

const PAGE = 'http://127.0.0.1:8080/mock-gateway/pay?orderId=pg-1'
/**
 * The masked form of 9165551234: both what the field shows and what the server receives.
 */
const PHONE = '+7 (916) 555 12 34'

let alertSpy: jest.SpyInstance
let post: jest.SpyInstance

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // By default a request succeeds and answers with the page address; cases about failures replace
  // this answer.
  post = jest.spyOn(ApiClient, 'POST').mockResolvedValue({ error: [], data: PAGE } as never)
  setLogSink(() => undefined)
})

afterEach(() => {
  setLogSink(null)
  jest.restoreAllMocks()
})

/**
 * The route must be set before rendering, because the screen takes its parameters from it. Without
 * `noRPmember` the case follows the ordinary payment request.
 */
const show = (params: Partial<PaymentStackParamList['PaymentByCreditCardScreen']> = {}) => {
  setRoute({
    key: 'card-1',
    name: 'PaymentByCreditCardScreen',
    params: { polis: '2001234568', amount: 15000.5, name: '', ...params },
  })
  return renderWithStore(<PaymentByCreditCardScreen />)
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text)
/**
 * The async `act` lets the promises started by the press settle, so the checks after it see the
 * outcome.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('paymentCard.submit')))
/** The operation and its JSON field as the server receives its text. */
const sent = () =>
  post.mock.calls.map(([op, fields]) => [op, JSON.stringify(fields.ar_data ?? fields.form_data)])

describe('the card contact form', () => {
  // Both the Cyrillic domain and "ё", which lies outside the а–я range, are dropped. Leaving the
  // field clears the message.
  it('drops Cyrillic letters as they are typed and shows the error until the field is left', () => {
    show()
    type('paymentCard.email', 'ivёan@почта.ru')
    expect(screen.getByTestId('paymentCard.email').props.value).toBe('ivan@.ru')
    expect(screen.getByTestId('paymentCard.email.error')).toHaveTextContent(
      'E-mail может содержать только буквы латинского алфавита',
    )
    fireEvent(screen.getByTestId('paymentCard.email'), 'blur')
    expect(screen.getByTestId('paymentCard.email.error')).toHaveTextContent('')
  })

  // The last step shows the phone field again to prove that hiding it erased the number instead of
  // merely covering it.
  it('enables the button by either contact, and hiding the phone empties it', () => {
    show()
    const button = screen.getByTestId('paymentCard.submit')
    expect(button).toBeDisabled()
    fireEvent.press(screen.getByTestId('paymentCard.phoneToggle'))
    type('paymentCard.phone', '9165551234')
    expect(screen.getByTestId('paymentCard.phone').props.value).toBe(PHONE)
    expect(button).toBeEnabled()
    fireEvent.press(screen.getByTestId('paymentCard.phoneToggle'))
    expect(screen.queryByTestId('paymentCard.phone')).toBeNull()
    expect(button).toBeDisabled()
    fireEvent.press(screen.getByTestId('paymentCard.phoneToggle'))
    expect(screen.getByTestId('paymentCard.phone').props.value).toBe('')
  })

  // A phone of null leaves the field hidden, while an empty string opens it and types nothing.
  // That is why a valid e-mail still fails in the first row: a shown phone must be complete.
  it.each([
    ['a shown empty phone', 'a@b.ru', '', 'Неверно указан номер телефона'],
    ['a partial phone', '', '91655', 'Неверно указан номер телефона'],
    ['a bad e-mail', 'a@b', null, 'Неверно указан email'],
  ])('alerts for %s and sends nothing', async (_, email, phone, body) => {
    show()
    if (email) type('paymentCard.email', email)
    if (phone !== null) fireEvent.press(screen.getByTestId('paymentCard.phoneToggle'))
    if (phone) type('paymentCard.phone', phone)
    await submit()
    expect(alertSpy).toHaveBeenCalledWith('Проверьте введенные данные', body, undefined)
    expect(post).not.toHaveBeenCalled()
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })

  // The JSON is compared as text, which pins the order of the keys as well as the values.
  // `noRPmember` switches the operation and adds the payer's name and its source, 2.
  it.each([
    [
      'a phone only',
      {},
      ['', '9165551234'],
      'send_payment_request',
      `{"polis":"2001234568","email":"","phone":"${PHONE}","payment-summ":15000.5}`,
    ],
    [
      'an e-mail in capitals, sent as typed',
      {},
      ['IVAN@MAIL.RU', null],
      'send_payment_request',
      '{"polis":"2001234568","email":"IVAN@MAIL.RU","phone":"","payment-summ":15000.5}',
    ],
    [
      'no payer on record',
      { noRPmember: true, name: 'Иванов Иван Иванович' },
      ['a@b.ru', null],
      'open_payment_end',
      '{"polis":"2001234568","email":"a@b.ru","phone":"","payment-fio-f":"Иванов Иван Иванович","payment-summ":15000.5,"fio-src":2,"personal-data-processing":true}',
    ],
  ])('with %s asks for the page and opens it', async (_, params, [email, phone], op, json) => {
    const { store } = show(params)
    if (email) type('paymentCard.email', email)
    if (phone) {
      fireEvent.press(screen.getByTestId('paymentCard.phoneToggle'))
      type('paymentCard.phone', phone)
    }
    await submit()
    expect(sent()).toEqual([[op, json]])
    expect(post.mock.calls[0][1].payment_type).toBe('sberbank')
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentWebView', { pgURI: PAGE })
    // The busy flag has to be down again once the page has been opened.
    expect(store.getState().common.busy).toBe(false)
  })

  // The number is how many requests are expected. The missing name gives 0 because the screen
  // throws before it calls the server; the other rows fail on the answer to one request.
  it.each([
    ['a failed request', {}, () => post.mockRejectedValue(new Error('offline')), 1],
    ['an answer without an address', {}, () => post.mockResolvedValue({ error: [], data: '' }), 1],
    ['a missing name', { noRPmember: true, name: '' }, () => undefined, 0],
    [
      'an end without data',
      { noRPmember: true, name: 'Иванов' },
      () => post.mockResolvedValue({ error: [], data: null }),
      1,
    ],
  ])('opens the error page after %s, without an alert', async (_, params, arrange, calls) => {
    // Runs after `beforeEach`, so it overrides the successful default answer.
    arrange()
    const { store } = show(params)
    type('paymentCard.email', 'a@b.ru')
    await submit()
    expect(post).toHaveBeenCalledTimes(calls)
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentError')
    expect(alertSpy).not.toHaveBeenCalled()
    expect(store.getState().common.busy).toBe(false)
    // A failed attempt leaves the typed contact in place.
    expect(screen.getByTestId('paymentCard.email').props.value).toBe('a@b.ru')
  })
})
