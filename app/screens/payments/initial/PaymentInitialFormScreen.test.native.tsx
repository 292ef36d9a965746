/*
 * Tests the signed-out policy form on two levels: the pure rules for continuing and for a missing
 * payer, and the rendered screen with its three server calls stubbed. The stubs log their names
 * into a shared list as they are called, which lets the tests prove both the order of calls and
 * the point where a failure stops them. Successful runs must end in one navigation with the full
 * table parameters, failed ones in one alert with the form left as it was. The list and the spies
 * are renewed for each test.
 */
import { mockNavigation } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { readPaymentList } from '@/api/contracts'
import { ApiError } from '@/api/errors'
import { readOpenPayment } from '@/api/payments'
import { setLogSink } from '@/services/logger'

import { PaymentInitialFormScreen } from './PaymentInitialFormScreen'
import { canContinue, hasNoPayer } from './policyForm'

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

const LIST = [{ paymentType: 'Взнос', amount: 15000 }]
/**
 * The arguments expected at Alert.alert itself. The trailing undefined is the third argument
 * passed through when the form gives no buttons, and it has to be listed for the argument count to
 * match.
 */
const UNAVAILABLE = ['Ошибка', 'Оплата недоступна для данного полиса', undefined]

let alertSpy: jest.SpyInstance
let calls: string[]

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  setLogSink(() => undefined)
  calls = []
})

afterEach(() => {
  setLogSink(null)
  jest.restoreAllMocks()
})

/** A call that answers `outcome` as its operation reads it, or fails with it. */
const answer = <T,>(name: string, outcome: unknown, read: (data: unknown) => T) =>
  jest.fn(async () => {
    // Recorded before the outcome is thrown, so a failing call still appears: a failing counter
    // gives ['begin', 'counter'], with no 'list' after it.
    calls.push(name)
    if (outcome instanceof Error) throw outcome
    return read(outcome)
  })

/**
 * Stubs the three calls with raw server data, which the real readers then convert for the first
 * and the last. Defaults replace only undefined, so a row passing null as begin really tests an
 * answer of null.
 */
const stubServer = (
  begin: unknown,
  counter: unknown = { error: [], data: true },
  list: unknown = LIST,
) => {
  jest
    .spyOn(ApiClient, 'openPaymentBegin')
    .mockImplementation(answer('begin', begin, readOpenPayment))
  jest
    .spyOn(ApiClient, 'paymentBtnUnauthorizedStatistic')
    .mockImplementation(answer('counter', counter, (d) => d) as never)
  jest.spyOn(ApiClient, 'getPaymentList').mockImplementation(answer('list', list, readPaymentList))
}

/**
 * Takes the form through the whole user path. Typing and consent come first because the button is
 * disabled without them; the async act around the last press waits for the calls to settle.
 */
const fillAndPress = async (polis = '2001234568') => {
  const view = renderWithStore(<PaymentInitialFormScreen />)
  fireEvent.changeText(screen.getByTestId('paymentInitialForm.polis'), polis)
  fireEvent.press(screen.getByTestId('paymentInitialForm.consent'))
  await act(async () => fireEvent.press(screen.getByTestId('paymentInitialForm.continue')))
  return view
}

describe('the policy form', () => {
  it.each([
    ['2001234568', true, true],
    ['200123456', true, false],
    ['2001234568', false, false],
    ['', true, false],
  ])('%j with consent %s may continue: %s', (polis, consent, enabled) => {
    expect(canContinue(polis, consent)).toBe(enabled)
  })

  it.each([
    [{ series: '', currency: '', summ: 0, flag: false, none: null }, true],
    [{}, true],
    [{ series: 'LE1', currency: 'rub' }, false],
    [{ series: '', summ: 1 }, false],
  ])('data %j has no payer: %s', (data, noPayer) => {
    // Zero, false, null and empty strings all count as nothing filled in, and so does an empty
    // object. One truthy value is enough for a payer: { series: '', summ: 1 } gives false.
    expect(hasNoPayer(data)).toBe(noPayer)
  })

  it('keeps "Продолжить" disabled until ten digits and the consent, and masks out letters', () => {
    renderWithStore(<PaymentInitialFormScreen />)
    const field = screen.getByTestId('paymentInitialForm.polis')
    const button = screen.getByTestId('paymentInitialForm.continue')
    fireEvent.changeText(field, '20a0123456')
    // The ten typed characters contain one letter, so nine digits remain. That is why the button
    // is still disabled below, even after the consent is given.
    expect(field.props.value).toBe('200123456')
    fireEvent.press(screen.getByTestId('paymentInitialForm.consent'))
    expect(button).toBeDisabled()
    fireEvent.changeText(field, '2001234568')
    expect(button).toBeEnabled()
    expect(button).toHaveStyle({ opacity: 1 })
  })

  it.each([
    ['a policy with data', { series: 'LE1', currency: 'rub', summ: 15000 }, {}],
    [
      'a policy with only empty fields',
      { series: '', currency: '', summ: 0 },
      { noRPmember: true },
    ],
  ])('opens the table for %s after the three calls in order', async (_, data, extra) => {
    stubServer(data)
    const { store } = await fillAndPress()
    expect(calls).toEqual(['begin', 'counter', 'list'])
    // The second argument is excludeFlags, which the policy form passes as false.
    expect(ApiClient.getPaymentList).toHaveBeenCalledWith('2001234568', false)
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentRegistered', {
      screen: 'PaymentTable',
      params: {
        payment: data,
        contractNumber: '2001234568',
        contractSeries: data.series,
        paymentList: LIST,
        ...extra,
      },
    })
    expect(alertSpy).not.toHaveBeenCalled()
    expect(store.getState().common.busy).toBe(false)
  })

  it.each([
    ['no data', [null], ['begin']],
    ['data that is no record', ['https://x.example'], ['begin']],
    ['a refused policy', [new ApiError({ code: 20 })], ['begin']],
    ['a failing counter', [{ series: 'LE1' }, new Error('offline')], ['begin', 'counter']],
    [
      'a failing list',
      [{ series: 'LE1' }, { error: [], data: true }, new ApiError({ code: 500 })],
      ['begin', 'counter', 'list'],
    ],
  ])('alerts once and stays for %s', async (_, outcomes, made) => {
    // Rows may give one to three outcomes; the omitted ones take the defaults of stubServer, which
    // succeed.
    stubServer(...(outcomes as [unknown, unknown?, unknown?]))
    const { store } = await fillAndPress()
    expect(calls).toEqual(made)
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy).toHaveBeenCalledWith(...UNAVAILABLE)
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    expect(store.getState().common.busy).toBe(false)
    // The typed number survives a failure, so the user can correct it or try again without
    // retyping.
    expect(screen.getByTestId('paymentInitialForm.polis').props.value).toBe('2001234568')
  })
})
