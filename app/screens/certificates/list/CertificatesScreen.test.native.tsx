/*
 * Renders the real list screen with a store and drives it through presses and navigation events.
 * The edges are replaced: the API methods, the alert, the log sink, the navigation object and the
 * bottom sheet. List answers pass through the real reader, so a malformed body fails by the
 * reader's own check. The cases cover loading and reloading, opening a certificate and ordering a
 * new one; each starts from the defaults in beforeEach and overrides what it needs.
 */
import { emitNavigation, mockNavigation, navigationListeners } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { readTaxDeduction, readTaxPolicies } from '@/api/documentsReaders'
import { ApiError, ApiFailure } from '@/api/errors'
import { type RawAnswer } from '@/api/types'
import { setLogSink } from '@/services/logger'
import { Errors } from '@/services/messages'
import { heldCallback } from '@/services/navigation/heldCallbacks'
import { authorizeInitialState } from '@/store/authorizeReducer'

import {
  CertificatesScreen,
  EMPTY_CERTIFICATES_TEXT,
  NO_DEDUCTION_TEXT,
} from './CertificatesScreen'

// With the sheets always shown, a test can press an option without opening the chip's sheet first.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule({ alwaysShown: true }),
)
// Jest hoists these calls above the imports, so the factories load their helpers through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

// The server's answer as the operation reads it.
const answer = (data: unknown) => async () => readTaxDeduction(data)
/**
 * The conversion to a data address runs unmocked, so the content type and the leading bytes have
 * to look like a PDF.
 */
const pdfBytes = (): RawAnswer => ({
  status: 200,
  contentType: 'application/pdf',
  body: new Blob(['%PDF-1.4 demo']),
})

/**
 * Row 0 can be opened, row 1 is not approved and carries a message, and row 2 is approved but its
 * link lacks the policy number. Row 2 also leaves out the kind of sum, so it reads as the total of
 * contributions.
 */
const certificates = [
  {
    номер_договора: '100',
    период_с: '01.01.2025',
    период_по: '31.12.2025',
    тип_суммы: 1,
    статус: 'Одобрена',
    ссылка: '/tax/file/?policy=100&inquery=7',
  },
  {
    номер_договора: '200',
    период_с: '01.01.2026',
    период_по: '30.11.2026',
    тип_суммы: 0,
    статус: 'На рассмотрении',
    файл: 'Справка будет готова в течение 30 дней.',
    ссылка: '/tax/file/?policy=200&inquery=8',
  },
  {
    номер_договора: '300',
    период_с: '01.01.2024',
    период_по: '31.12.2024',
    статус: 'Одобрена',
    ссылка: '/tax/file/?inquery=9',
  },
]

let alertSpy: jest.SpyInstance
let taxDeduction: jest.SpyInstance
let download: jest.SpyInstance

beforeEach(() => {
  jest.clearAllMocks()
  // The screen alerts a failed load only when focused, and one test sets this to false.
  // clearAllMocks forgets recorded calls but not return values, so the focus is set explicitly for
  // each test.
  mockNavigation.isFocused.mockReturnValue(true)
  setLogSink(() => undefined)
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  taxDeduction = jest
    .spyOn(ApiClient, 'taxDeduction')
    .mockImplementation(answer({ ndfllist: certificates, filteryear: [2025], policylist: ['100'] }))
  download = jest.spyOn(ApiClient, 'taxFileDownload').mockResolvedValue(pdfBytes())
})

afterEach(() => {
  jest.restoreAllMocks()
  setLogSink(null)
})

/**
 * Waits for the first row, so it suits only tests whose list loads with certificates; the failure
 * and empty cases render the screen themselves.
 */
const draw = async () => {
  const view = renderWithStore(<CertificatesScreen />)
  await screen.findByTestId('certificates.row.0')
  return view
}

describe('the list', () => {
  it('draws the rows with their kinds of sum, and the contract sheet narrows them', async () => {
    await draw()
    expect(screen.getByText('Справка за период 01.01.2025-31.12.2025')).toBeTruthy()
    expect(
      within(screen.getByTestId('certificates.row.1')).getByText('Базовая программа'),
    ).toBeTruthy()
    expect(
      within(screen.getByTestId('certificates.row.2')).getByText('Общая сумма взносов'),
    ).toBeTruthy()
    expect(screen.getByTestId('certificates.chip.contract')).toBeTruthy()
    // Contract 100 leaves a single row, which takes index 0, so row 1 disappears: the test ids
    // count the shown rows, not those of the answer.
    fireEvent.press(screen.getByTestId('certificates.sheet.contract.item.100'))
    expect(screen.queryByTestId('certificates.row.1')).toBeNull()
    fireEvent.press(screen.getByTestId('certificates.chip.contract.icon'))
    expect(screen.getByTestId('certificates.row.2')).toBeTruthy()
  })

  it('after an empty list shows the empty text', async () => {
    taxDeduction.mockImplementation(answer({ ndfllist: [] }))
    renderWithStore(<CertificatesScreen />)
    expect(await screen.findByText(EMPTY_CERTIFICATES_TEXT)).toBeTruthy()
    expect(screen.queryByTestId('certificates.loading')).toBeNull()
    expect(screen.queryByTestId('certificates.chip.sum')).toBeNull()
    expect(alertSpy).not.toHaveBeenCalled()
  })

  // Both cases replace a single call, so the second request falls back to the good answer of
  // beforeEach and the reload can succeed.
  it.each([
    ['a failed request', () => taxDeduction.mockRejectedValueOnce(new ApiFailure('down'))],
    ['a broken answer', () => taxDeduction.mockImplementationOnce(answer('oops'))],
  ])(
    'after %s shows the failure, not an empty list, and loads again when shown',
    async (_name, arrange) => {
      arrange()
      renderWithStore(<CertificatesScreen />)
      const { title, body } = Errors.payment.infoIsNotAvailable
      expect(await screen.findByTestId('certificates.failed')).toHaveTextContent(title)
      expect(screen.queryByText(EMPTY_CERTIFICATES_TEXT)).toBeNull()
      expect(alertSpy).toHaveBeenCalledWith(title, body, undefined)
      // The screen listens for focus only while the list is failed; this event makes it fetch
      // again.
      act(() => emitNavigation('focus'))
      await screen.findByTestId('certificates.row.0')
      expect(screen.queryByTestId('certificates.failed')).toBeNull()
      expect(taxDeduction).toHaveBeenCalledTimes(2)
      // A good list is not asked for again on every showing.
      expect(navigationListeners('focus')).toHaveLength(0)
    },
  )

  it('loaded before the tab is shown, a failure alerts nothing; the showing asks again', async () => {
    mockNavigation.isFocused.mockReturnValue(false)
    taxDeduction.mockRejectedValueOnce(new ApiFailure('down'))
    renderWithStore(<CertificatesScreen />)
    await screen.findByTestId('certificates.failed')
    expect(alertSpy).not.toHaveBeenCalled()
    // The tab is now focused, so a second failure would alert; the silence checked below means
    // that the repeated request went through.
    mockNavigation.isFocused.mockReturnValue(true)
    act(() => emitNavigation('focus'))
    await screen.findByTestId('certificates.row.0')
    expect(taxDeduction).toHaveBeenCalledTimes(2)
    expect(alertSpy).not.toHaveBeenCalled()
  })

  it.each([14, 15])('hands code %i to the lost-session handling', async (code) => {
    taxDeduction.mockRejectedValueOnce(new ApiError({ code }))
    const { store } = renderWithStore(<CertificatesScreen />, {
      state: { authorize: { ...authorizeInitialState, isAuthorized: true } },
    })
    // The session handling lowers isAuthorized and raises the one alert. The screen does not treat
    // this outcome as failed, so its own failure block must stay away.
    await waitFor(() => expect(store.getState().authorize.isAuthorized).toBe(false))
    expect(alertSpy).toHaveBeenCalledTimes(1)
    expect(alertSpy.mock.calls[0][0]).toBe('Ошибка')
    expect(screen.queryByTestId('certificates.failed')).toBeNull()
  })
})

describe('opening a certificate', () => {
  it('alerts the status and its message of a pending one without a request', async () => {
    await draw()
    fireEvent.press(screen.getByTestId('certificates.row.1'))
    expect(alertSpy).toHaveBeenCalledWith(
      'На рассмотрении',
      'Справка будет готова в течение 30 дней.',
      undefined,
    )
    expect(download).not.toHaveBeenCalled()
  })

  it('downloads by the link numbers, keeps every row disabled until it navigates', async () => {
    // The promise stays open until deliver is called, which holds the row in its downloading state
    // while the disabled rows are checked.
    let deliver: (answer: RawAnswer) => void = () => undefined
    download.mockReturnValue(new Promise((resolve) => (deliver = resolve)))
    await draw()
    fireEvent.press(screen.getByTestId('certificates.row.0'))
    expect(download).toHaveBeenCalledWith('100', '7')
    expect(screen.getByTestId('certificates.row.1')).toBeDisabled()
    fireEvent.press(screen.getByTestId('certificates.row.0'))
    expect(download).toHaveBeenCalledTimes(1)
    await act(async () => deliver(pdfBytes()))
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CertificateDoc', {
        certificateData: expect.objectContaining({ номер_договора: '100' }),
        pdfBlob: expect.stringMatching(/^data:application\/pdf;base64,/),
      }),
    )
    expect(screen.getByTestId('certificates.row.1')).not.toBeDisabled()
  })

  // The last column tells whether a request is made: a link without its policy number is refused
  // before the download, while the other two cases fail during or after it.
  it.each([
    ['a link without one number', 2, () => undefined, false],
    ['a failed download', 0, () => download.mockRejectedValue(new ApiFailure('down')), true],
    [
      'bytes that are no PDF',
      0,
      () =>
        download.mockResolvedValue({
          status: 200,
          contentType: 'text/html',
          body: new Blob(['<html>']),
        }),
      true,
    ],
  ])('%s alerts, stays on the list and frees the rows', async (_name, row, arrange, requested) => {
    arrange()
    await draw()
    fireEvent.press(screen.getByTestId(`certificates.row.${row}`))
    await waitFor(() => expect(alertSpy).toHaveBeenCalled())
    expect(alertSpy.mock.calls[0][0]).toBe(Errors.payment.infoIsNotAvailable.title)
    expect(download).toHaveBeenCalledTimes(requested ? 1 : 0)
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    // The rows share one busy flag, so a path that forgot to lower it would lock the whole list
    // after one bad file.
    await waitFor(() => expect(screen.getByTestId('certificates.row.1')).not.toBeDisabled())
  })
})

describe('ordering a new certificate', () => {
  it('opens the form with the contracts and the reload', async () => {
    jest.spyOn(ApiClient, 'taxPolicyList').mockResolvedValue(readTaxPolicies(['100', '200']))
    const { store } = await draw()
    fireEvent.press(screen.getByTestId('certificates.order'))
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled())
    const [route, params] = mockNavigation.navigate.mock.calls[0]
    expect(route).toBe('RequestNewCertificate')
    expect(params.taxPolicies).toEqual(['100', '200'])
    expect(store.getState().common.busy).toBe(false)
    // Runs the callback by the key from the route params, as the form's back button does; the
    // second taxDeduction call shows that the reload reached the list.
    await act(async () => heldCallback<() => void>(params.reloadKey)?.())
    expect(taxDeduction).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['an empty list', readTaxPolicies([]), true],
    ['no data', readTaxPolicies(null), true],
  ])('with %s alerts that no deduction is given', async (_name, result, alerts) => {
    // A null answer leaves the reader as a list without entries, so it takes the same branch as an
    // empty one.
    jest.spyOn(ApiClient, 'taxPolicyList').mockResolvedValue(result)
    const { store } = await draw()
    fireEvent.press(screen.getByTestId('certificates.order'))
    await waitFor(() => expect(store.getState().common.busy).toBe(false))
    expect(alertSpy).toHaveBeenCalledTimes(alerts ? 1 : 0)
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', NO_DEDUCTION_TEXT, undefined)
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })

  // Ordering differs from loading here: a failed request for the contracts is logged without an
  // alert from the screen.
  it('stays silent after a failed request and lowers the busy flag', async () => {
    jest.spyOn(ApiClient, 'taxPolicyList').mockRejectedValue(new ApiFailure('down'))
    const { store } = await draw()
    fireEvent.press(screen.getByTestId('certificates.order'))
    await waitFor(() => expect(store.getState().common.busy).toBe(false))
    expect(alertSpy).not.toHaveBeenCalled()
  })
})
