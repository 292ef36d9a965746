/*
 * Exercises the bank choice with the HTTP client and the URL opener replaced by mocks: loading the
 * member list, falling back to the built-in one, the delayed search and opening a bank's app. Fake
 * timers make the search delay exact, and a log sink collects what the screen logs. Each test sets
 * the HTTP answer first, then renders and lets pending promises settle before looking at the list.
 */
import { setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { http } from '@/services/http'
import { type LogLevel, setLogSink } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'

import { bankList } from './bankList'
import { PaymentSBPScreen, SEARCH_DELAY_MS } from './PaymentSBPScreen'

const QR = 'https://qr.nspk.example/AD10006M8KH1?type=02&sum=24000&cur=RUB'

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)
beforeEach(() => setRoute({ key: 'PaymentSBP-1', name: 'PaymentSBP', params: { qrURL: QR } }))

jest.mock('@/services/http', () => ({ http: { text: jest.fn(), blob: jest.fn() } }))
// Only the opener object is replaced; the module's other exports, such as addAllowedSchemes, stay
// real.
jest.mock('@/services/urlOpener', () => ({
  ...jest.requireActual('@/services/urlOpener'),
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}))

const text = http.text as jest.Mock
const open = urlOpener.openURL as jest.Mock

const LOGO = 'https://sbp-operator.example/proxyapp/logo'
/**
 * Two names contain the same word in different letter case and the third does not, which gives the
 * search something to keep and something to drop.
 */
const fetched = [
  { bankName: 'Первый Тестовый', schema: 'bank100000000901', logoURL: `${LOGO}/a.png` },
  { bankName: 'Второй ТЕСТОВЫЙ', schema: 'bank100000000902', logoURL: `${LOGO}/b.png` },
  { bankName: 'Третий', schema: 'bank100000000903', logoURL: `${LOGO}/c.png` },
]

const answer = (body: string, status = 200) => ({ status, contentType: 'application/json', body })

let alertSpy: jest.SpyInstance
// What the screen logs: its failures are logged, not printed into the test report.
let logged: [LogLevel, ...unknown[]][]

beforeEach(() => {
  // Must precede rendering, since the screen starts its search timer on mount.
  jest.useFakeTimers()
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  logged = []
  setLogSink((level, args) => logged.push([level, ...args]))
  // The mocks are created once for the whole module, so answers set by one test are cleared before
  // the next.
  text.mockReset()
  open.mockReset().mockResolvedValue(undefined)
})

// Undoes the global changes: the log sink, the clock and the spy on Alert.
afterEach(() => {
  setLogSink(null)
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The empty async act lets the mocked request settle and its state updates render before the test
 * goes on.
 */
const show = async () => {
  renderWithStore(<PaymentSBPScreen />)
  await act(async () => undefined)
}

/**
 * The prefix "paymentSbp.bank." is 16 characters long, so what remains is the bank's schema, in
 * list order.
 */
const names = () =>
  screen.queryAllByTestId(/^paymentSbp\.bank\./).map((row) => row.props.testID.slice(16))

const type = async (value: string) => {
  fireEvent.changeText(screen.getByTestId('paymentSbp.search'), value)
  await act(async () => undefined)
}

/**
 * Time moves inside act so that the filter's state update is rendered before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms))

describe('PaymentSBPScreen', () => {
  it('asks the operator host for the member list by a plain GET and shows it', async () => {
    text.mockResolvedValue(answer(JSON.stringify({ version: '2', dictionary: fetched })))
    await show()
    expect(text).toHaveBeenCalledWith({
      method: 'GET',
      url: 'https://sbp-operator.example/proxyapp/c2bmembers.json',
    })
    expect(names()).toEqual(fetched.map((bank) => bank.schema))
  })

  // Each case breaks the answer at a different stage: transport, HTTP status, parsing, the
  // expected key and the usability of the entries.
  it.each([
    ['a failed request', () => text.mockRejectedValue(new Error('offline'))],
    ['an HTTP error', () => text.mockResolvedValue(answer('{"dictionary":[]}', 503))],
    ['a body that is not JSON', () => text.mockResolvedValue(answer('<html>'))],
    ['an answer without dictionary', () => text.mockResolvedValue(answer('{"banks":[]}'))],
    [
      'a dictionary of no usable bank',
      () => text.mockResolvedValue(answer('{"dictionary":[{"bankName":"X","schema":"tel"}]}')),
    ],
  ])('keeps the built-in banks after %s, and the search works on them', async (_case, arrange) => {
    arrange()
    await show()
    expect(screen.getAllByTestId(/^paymentSbp\.bank\./).length).toBeGreaterThan(0)
    expect(names()[0]).toBe(bankList[0].schema)
    // Lower case on purpose: the built-in name starts with a capital, and the match must still be
    // found.
    await type('росбанк')
    await wait(SEARCH_DELAY_MS)
    expect(names()).toEqual(['bank100000000012'])
    // The customer is told nothing about the failure; it may appear only as a warning in the log.
    expect(alertSpy).not.toHaveBeenCalled()
    expect(logged.every(([level]) => level === 'warn')).toBe(true)
  })

  it('filters 500 ms after the last change, whatever the letter case, and clears back', async () => {
    text.mockResolvedValue(answer(JSON.stringify({ dictionary: fetched })))
    await show()

    await type('тест')
    // The second change comes 300 ms after the first and restarts the delay. At 799 ms in total
    // all three banks are still listed, and one more millisecond applies the filter.
    await wait(300)
    await type('ТЕСТОВЫЙ')
    await wait(SEARCH_DELAY_MS - 1)
    // The input itself shows the typed text at once; only the list waits.
    expect(screen.getByTestId('paymentSbp.search').props.value).toBe('ТЕСТОВЫЙ')
    expect(names()).toHaveLength(3)
    await wait(1)
    expect(names()).toEqual(['bank100000000901', 'bank100000000902'])

    // Clearing the text waits out the same delay, so the two matches stay until it ends.
    await type('')
    await wait(SEARCH_DELAY_MS - 1)
    expect(names()).toHaveLength(2)
    await wait(1)
    expect(names()).toHaveLength(3)
  })

  it("opens the payment link in the chosen bank's app", async () => {
    text.mockResolvedValue(answer(JSON.stringify({ dictionary: fetched })))
    await show()
    await act(async () => fireEvent.press(screen.getByTestId('paymentSbp.bank.bank100000000902')))
    // Only the scheme differs from the QR link; host, path and query are carried over unchanged.
    expect(open).toHaveBeenCalledWith(
      'bank100000000902://qr.nspk.example/AD10006M8KH1?type=02&sum=24000&cur=RUB',
    )
  })

  it('alerts when no app takes the address, and stays on the list', async () => {
    open.mockRejectedValue(new Error('no handler'))
    // With the request failing too, the pressed bank comes from the built-in list.
    text.mockRejectedValue(new Error('offline'))
    await show()
    await act(async () => fireEvent.press(screen.getByTestId('paymentSbp.bank.bank100000000111')))
    // The trailing undefined is the buttons argument, which this alert does not set.
    expect(alertSpy).toHaveBeenCalledWith(
      'Не удается открыть',
      'Выбранное банковское приложение не установлено.',
      undefined,
    )
    expect(names().length).toBeGreaterThan(0)
  })
})
