/*
 * Drives the payment page screen with a stubbed web view and a mocked navigation, and checks where
 * each outcome leads. The stub captures the props the screen hands it, and the tests then play the
 * gateway by calling onResponse or onError on them. API calls are replaced by spies, so the
 * assertions cover which call is made, its arguments, the navigation that follows and the busy
 * flag left in the store.
 */
import { mockNavigation, setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, screen } from '@testing-library/react-native'

import { ApiClient } from '@/api/ApiClient'
import { readPaymentResult } from '@/api/payments'
import { type GatewayWebViewProps } from '@/services/gatewayWebView'
import { setLogSink } from '@/services/logger'

import { PaymentWebViewScreen } from './PaymentWebViewScreen'

/**
 * Props from the latest render of the stubbed view, or null if it was not rendered. The "mock"
 * prefix is required: Jest hoists jest.mock above the other statements and lets its factory refer
 * to outer variables only when they are named this way.
 */
let mockView: GatewayWebViewProps | null = null
jest.mock('@/services/gatewayWebView', () => ({
  ...jest.requireActual('@/services/gatewayWebView'),
  // A build served by the mock server, as the browser one is.
  gatewayConfig: () => ({
    hosts: [],
    serverOrigin: 'http://127.0.0.1:8080',
    returnUrl: 'http://127.0.0.1:8080/mock-gateway/done',
  }),
  GatewayWebView: (props: GatewayWebViewProps) => {
    mockView = props
    const { View } = jest.requireActual('react-native')
    return <View testID="gateway" />
  },
}))

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

const PAGE = 'http://127.0.0.1:8080/mock-gateway/pay?orderId=pg-1'
const PAID = { STATUS: 'Оплачен', POLIS: '2001234568', PAYMENT_AMOUNT: 100 }

// Without this reset a test whose page is refused could still see the props captured by the
// previous test. The no-op sink keeps expected warnings out of the test output.
beforeEach(() => {
  mockView = null
  setLogSink(() => undefined)
})
afterEach(() => {
  setLogSink(null)
  jest.restoreAllMocks()
})

/**
 * The route has to be set before rendering, because the screen reads pgURI and isRecurrent from it
 * on its first render.
 */
const show = (params: { pgURI: string; isRecurrent?: boolean }) => {
  setRoute({ key: 'web-1', name: 'PaymentWebView', params })
  return renderWithStore(<PaymentWebViewScreen />)
}

/**
 * Plays the return from the gateway. The async act lets the promise chain behind onResponse
 * settle, so navigation and the lowered busy flag can be asserted right after it.
 */
const respond = () =>
  act(async () => {
    mockView?.onResponse('pg-1', 'h1', 'i1')
  })

describe('the gateway page screen', () => {
  it.each([
    ['another host', 'https://evil.example/pay'],
    ['not an address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('never loads %s and opens the error page in its place', (_, pgURI) => {
    show({ pgURI })
    expect(screen.queryByTestId('gateway')).toBeNull()
    expect(mockNavigation.replace).toHaveBeenCalledWith('PaymentError')
  })

  it('loads the page with the return address, then asks once and opens the receipt', async () => {
    const ask = jest.spyOn(ApiClient, 'processPaymentResponse').mockResolvedValue(PAID)
    const { store } = show({ pgURI: PAGE })
    expect(mockView?.uri).toBe(PAGE)
    expect(mockView?.returnUrl).toBe('http://127.0.0.1:8080/mock-gateway/done')
    await respond()
    expect(ask).toHaveBeenCalledWith('pg-1', 'h1', 'i1')
    // The page is unmounted as soon as it has responded, so the same view cannot report the return
    // a second time.
    expect(screen.queryByTestId('gateway')).toBeNull()
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentReciept', { recieptData: PAID })
    expect(store.getState().common.busy).toBe(false)
  })

  it.each([
    ['a declined order', () => Promise.resolve({ ...PAID, STATUS: 'Отклонен' })],
    ['a result without a status', () => Promise.resolve({ POLIS: '2001234568' })],
    ['a result that is no record', async () => readPaymentResult('ok')],
    ['a failed call', () => Promise.reject(new Error('no data'))],
  ])('opens the error page after %s', async (_, outcome) => {
    // The row supplies a function, so a rejected promise is created only when the screen makes the
    // call and not while the table is being built.
    jest.spyOn(ApiClient, 'processPaymentResponse').mockImplementation(outcome)
    const { store } = show({ pgURI: PAGE })
    await respond()
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1)
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentError')
    expect(store.getState().common.busy).toBe(false)
  })

  it('opens the error page on a load error of the page', () => {
    show({ pgURI: PAGE })
    act(() => mockView?.onError())
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentError')
  })

  it('confirms a technical payment under the busy flag and goes back to autopayment', async () => {
    const receipt = jest.spyOn(ApiClient, 'processPaymentResponse')
    const confirm = jest
      .spyOn(ApiClient, 'processPaymentRecurrentResponse')
      .mockResolvedValue({ RECURRENT_CONFIRMATION: true })
    const { store } = show({ pgURI: PAGE, isRecurrent: true })
    await respond()
    expect(confirm).toHaveBeenCalledWith('pg-1', 'h1', 'i1')
    // A technical payment has its own confirmation call; asking for the ordinary receipt as well
    // would be a second request for the same order.
    expect(receipt).not.toHaveBeenCalled()
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Recurrent', {
      processPaymentRecurrentResponseData: { RECURRENT_CONFIRMATION: true },
    })
    // Lowered once here; the overview's load raises it for its own call.
    expect(store.getState().common.busy).toBe(false)
  })

  it('lowers the flag and opens the error page when the technical payment fails', async () => {
    jest.spyOn(ApiClient, 'processPaymentRecurrentResponse').mockRejectedValue(new Error('x'))
    const { store } = show({ pgURI: PAGE, isRecurrent: true })
    await respond()
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentError')
    expect(store.getState().common.busy).toBe(false)
  })
})
