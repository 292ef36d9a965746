/*
 * Exercises the category list, the document list and the file screen against a real store, with
 * navigation, the bottom sheet and the server calls replaced by mocks. Each test sets route
 * parameters, renders a screen, taps by test id, and then checks the navigation calls, alerts or
 * store state that result. The fixtures and the navigation mock are shared, so the hooks before
 * and after each test reset what one test could leave for the next.
 */
import { mockNavigation, setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { readDocumentGroups } from '@/api/documentsReaders'
import { type DocumentGroup } from '@/api/documentsTypes'
import { ApiError } from '@/api/errors'
import { setLogSink } from '@/services/logger'
import { authorizeInitialState } from '@/store/authorizeReducer'
import { type RootState } from '@/store/types'

import { DocumentCategoriesScreen } from './DocumentCategoriesScreen'
import { DocumentFileScreen } from './DocumentFileScreen'
import { reportDocumentRead, useDocumentReads } from './documentReads'
import { DocumentScreen, SEARCH_DELAY_MS } from './DocumentScreen'

// Jest lifts these mock calls above the imports, so each factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule(),
)

/**
 * Plain ASCII, so btoa can encode it when a test builds the expected data address.
 */
const PDF = '%PDF-1.4\n%%EOF\n'
/**
 * The content type is the same in every answer; a case differs from the good one only in its body
 * or its status.
 */
const pdfAnswer = (body = PDF, status = 200) => ({
  status,
  contentType: 'application/octet-stream',
  body: new Blob([body]),
})

/**
 * The records vary on purpose: isNew comes as the number 1 and as the string '1', both groups hold
 * a document named Полис, and the last record has no url.
 */
const groups: DocumentGroup[] = [
  {
    contractInfo: { title: 'Капитал Плюс', number: 'LE1 № 2001234567', contractNumber: '67' },
    data: [
      { name: 'Полис', url: 'docs/a.pdf', isNew: 1, sort: 2 },
      { name: 'Правила', url: 'docs/b.pdf', isNew: 0, sort: 1 },
    ],
  },
  {
    contractInfo: { title: 'Надёжное будущее', number: 'LE1 № 2001234568', contractNumber: '68' },
    data: [
      { name: 'Полис', url: 'docs/c.pdf', isNew: '1' },
      { name: 'Бумажный полис', isNew: 0 },
    ],
  },
]

/**
 * The pattern ends right after the digits, so ids nested in a group, such as
 * document.group.67.doc.0.name, are left out and the result is a plain list like ['67', '68'] in
 * screen order.
 */
const shownGroups = () =>
  screen
    .queryAllByTestId(/^document\.group\.\d+$/)
    .map((g) => g.props.testID.replace('document.group.', ''))
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('document.search'), text)

// The failures these tests provoke are logged as warnings, which would only crowd the report.
beforeAll(() => setLogSink(() => {}))
// Null ends the silencing set up before the tests.
afterAll(() => setLogSink(null))

// The navigation mock lives at module level, so its recorded calls must be cleared or a later "not
// called" check would see taps of an earlier test. The default route is the policy category; tests
// that need another one call setRoute again before rendering.
beforeEach(() => {
  jest.clearAllMocks()
  setRoute({ params: { documentType: 'policy', label: 'Полисы', defaultData: groups } })
})
// This runs after a failed test too, so fake timers and the spies on ApiClient and Alert do not
// reach the next one.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the documents of a category', () => {
  // The first change comes at 0 ms and the second at 300 ms, which restarts the wait. At 799 ms
  // both groups still show, and at 800 ms only 68 is left. Clearing brings both back without
  // moving the clock.
  it('searches 500 ms after the last change of a burst, and at once when cleared', () => {
    jest.useFakeTimers()
    renderWithStore(<DocumentScreen />)
    typeSearch('надё')
    act(() => jest.advanceTimersByTime(300))
    typeSearch('надёжное')
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1))
    expect(shownGroups()).toEqual(['67', '68'])
    act(() => jest.advanceTimersByTime(1))
    expect(shownGroups()).toEqual(['68'])
    fireEvent.press(screen.getByTestId('document.search.clear'))
    expect(shownGroups()).toEqual(['67', '68'])
    expect(screen.getByTestId('document.search').props.value).toBe('')
  })

  it('opens an unread document as a data address with busy raised while it downloads', async () => {
    const { store } = renderWithStore(<DocumentScreen />)
    // The flag is sampled inside the mocked download, the one moment at which it has to be up;
    // reading it after the await would only show it lowered again.
    const busyWhileDownloading: boolean[] = []
    const download = jest.spyOn(ApiClient, 'getDocumentPDF').mockImplementation(async () => {
      busyWhileDownloading.push(store.getState().common.busy)
      return pdfAnswer()
    })
    fireEvent.press(screen.getByTestId('document.group.67.doc.0.name'))
    // A second tap while the first file is on its way opens nothing.
    fireEvent.press(screen.getByTestId('document.group.67.doc.0.name'))
    // Navigation is the last step of opening, so once it has happened the download count and the
    // lowered busy flag can be checked.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled())
    expect(download).toHaveBeenCalledTimes(1)
    expect(download).toHaveBeenCalledWith('docs/a.pdf')
    expect(busyWhileDownloading).toEqual([true])
    expect(store.getState().common.busy).toBe(false)
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DocumentFile',
      expect.objectContaining({
        pdfBlobTmp: `data:application/pdf;base64,${btoa(PDF)}`,
        documentType: 'policy',
        name: 'Полис',
        isNew: true,
        label: 'Полисы',
      }),
    )
  })

  // The search hides group 68 while its own Полис is marked read along with that of group 67. If
  // only the searched groups were marked, group 68 would come back as new after clearing. The
  // category is indexing because the policy category has no only-new toggle.
  it('marks every document of the name read in the full list, seen after a search is cleared', async () => {
    jest.spyOn(ApiClient, 'getDocumentPDF').mockResolvedValue(pdfAnswer())
    jest.useFakeTimers()
    setRoute({ params: { defaultData: groups, documentType: 'indexing', label: 'Индексация' } })
    renderWithStore(<DocumentScreen />)
    typeSearch('капитал')
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS))
    fireEvent.press(screen.getByTestId('document.group.67.doc.0.name'))
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled())
    // What the file screen reports once it shows the document.
    const { documentType, name } = mockNavigation.navigate.mock.calls[0][1]
    // The file screen is not rendered here, so its report is sent by hand with the type and name
    // the list put into the route, which proves that the two sides agree on them.
    act(() => reportDocumentRead(documentType, name))
    fireEvent.press(screen.getByTestId('document.search.clear'))
    fireEvent.press(screen.getByTestId('document.onlyNew'))
    // Both documents named Полис are now read and the other two were never new, so no group is
    // left for the toggle to show.
    expect(shownGroups()).toEqual([])
    expect(screen.getByTestId('document.empty')).toHaveTextContent('Нет новых документов')
  })

  // The three cases fail at different points: a 200 answer whose body is no PDF, a good body with
  // status 500, and a request that rejects. All must end in the same alert with the busy flag
  // lowered.
  it.each([
    ['an HTML page', () => Promise.resolve(pdfAnswer('<html></html>'))],
    ['an HTTP error', () => Promise.resolve(pdfAnswer(PDF, 500))],
    ['a failed connection', () => Promise.reject(new Error('Network request failed'))],
  ])('alerts on %s and stays on the list', async (_case, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    jest.spyOn(ApiClient, 'getDocumentPDF').mockImplementation(answer as never)
    const { store } = renderWithStore(<DocumentScreen />)
    fireEvent.press(screen.getByTestId('document.group.67.doc.1.name'))
    await waitFor(() => expect(alert).toHaveBeenCalled())
    expect(alert.mock.calls[0][0]).toBe('Информация временно недоступна.')
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    expect(store.getState().common.busy).toBe(false)
  })

  // The only document needs signing but is not new, so the toggle empties the list while the card,
  // which is computed before the toggle applies, must stay.
  it('keeps the card of the searched groups when only-new hides them', () => {
    const signing: DocumentGroup = {
      contractInfo: { title: 'Капитал Плюс', number: '1', contractNumber: '67' },
      data: [{ name: 'Соглашение', url: 'docs/s.pdf', isNew: 0, status: 'Требует подписания' }],
    }
    setRoute({
      params: { documentType: 'additionalagreement', label: 'ДС', defaultData: [signing] },
    })
    renderWithStore(<DocumentScreen />)
    expect(screen.getByTestId('document.card')).toHaveTextContent(/Прикрепить подписанный/)
    fireEvent.press(screen.getByTestId('document.onlyNew'))
    expect(shownGroups()).toEqual([])
    expect(screen.getByTestId('document.card')).toHaveTextContent(/Прикрепить подписанный/)
  })

  // Row 1 of group 68 is the record without a url. The text is looked for before the tap as well,
  // to show that the tap is what opens the sheet.
  it('opens the sheet for a policy without a file and downloads nothing', () => {
    const download = jest.spyOn(ApiClient, 'getDocumentPDF')
    renderWithStore(<DocumentScreen />)
    expect(screen.queryByText('Не доступен для скачивания')).toBeNull()
    fireEvent.press(screen.getByTestId('document.group.68.doc.1.name'))
    expect(screen.getByText('Не доступен для скачивания')).toBeTruthy()
    expect(download).not.toHaveBeenCalled()
  })
})

/**
 * need_docs and debt carry the same label, so the category screen shows them as one row whose
 * badge is 2 + 1 = 3.
 */
const counters = {
  need_docs: { label: 'Страховые случаи', new: 2 },
  policy: { label: 'Полисы', new: 1 },
  debt: { label: 'Страховые случаи', new: 1 },
  totalNew: 4,
}
const authorize = (): Partial<RootState> => ({
  authorize: { ...authorizeInitialState, documents: counters } as RootState['authorize'],
})

describe('the categories', () => {
  // The row's key is need_docs but the request asks for insurancecase, so key and document type
  // are checked separately. The answer holds key 2 before key 1 and must arrive sorted; the
  // contract numbers expected are those keys, not the 67 and 68 of the fixture.
  it('ask for the row`s document type and hand its key, label and sorted groups on', async () => {
    const request = jest
      .spyOn(ApiClient, 'getDocument')
      .mockResolvedValue(readDocumentGroups([{ '2': groups[1] }, { '1': groups[0] }]))
    renderWithStore(<DocumentCategoriesScreen />, { state: authorize() })
    expect(screen.getByTestId('documents.category.need_docs.badge')).toHaveTextContent('3')
    fireEvent.press(screen.getByTestId('documents.category.need_docs'))
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled())
    expect(request).toHaveBeenCalledWith('insurancecase')
    const [route, params] = mockNavigation.navigate.mock.calls[0]
    expect(route).toBe('Document')
    expect(params.documentType).toBe('need_docs')
    expect(params.label).toBe('Страховые случаи')
    expect(params.defaultData.map((g: DocumentGroup) => g.contractInfo.contractNumber)).toEqual([
      '1',
      '2',
    ])
  })

  // Unlike a failed download, a failed category request shows no alert; the customer just stays on
  // the list with the busy flag down.
  it('stay on the list without a message when the request fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    jest.spyOn(ApiClient, 'getDocument').mockRejectedValue(new Error('offline'))
    const { store } = renderWithStore(<DocumentCategoriesScreen />, { state: authorize() })
    fireEvent.press(screen.getByTestId('documents.category.policy'))
    await waitFor(() => expect(store.getState().common.busy).toBe(false))
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    expect(alert).not.toHaveBeenCalled()
  })
})

describe('a lost session', () => {
  // what the customer taps, and the request it sends
  it.each([
    [14, 'a category', 'getDocument' as const],
    [15, 'a category', 'getDocument' as const],
    [14, 'a document', 'getDocumentPDF' as const],
    [15, 'a document', 'getDocumentPDF' as const],
  ])('code %i from %s drops the authorisation with the session alert', async (code, what, op) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    jest.spyOn(ApiClient, op).mockRejectedValue(new ApiError({ code }))
    // The session starts as authorised, so the later false is a real change and not the initial
    // value.
    const state = {
      authorize: { ...authorizeInitialState, isAuthorized: true, documents: counters },
    }
    const { store } = renderWithStore(
      what === 'a category' ? <DocumentCategoriesScreen /> : <DocumentScreen />,
      { state: state as Partial<RootState> },
    )
    fireEvent.press(
      screen.getByTestId(
        what === 'a category' ? 'documents.category.policy' : 'document.group.67.doc.0.name',
      ),
    )
    await waitFor(() => expect(store.getState().authorize.isAuthorized).toBe(false))
    // Exactly one alert means the document screen adds no download message of its own to the
    // session alert.
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert.mock.calls[0][1]).toMatch(code === 14 ? /авторизации/ : /сессии истекло/)
    expect(store.getState().common.busy).toBe(false)
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })
})

describe('the file screen', () => {
  // Two listeners are mounted for different document types, and only the one for insurancecase may
  // hear the report. The counters go from 4 to 3 in total and from 2 to 1 for need_docs, the key
  // under which that type is counted here.
  it('lowers the counters once and marks the document read when it was new', async () => {
    const read = jest.fn()
    const elsewhere = jest.fn()
    renderHook(() => useDocumentReads('insurancecase', read))
    renderHook(() => useDocumentReads('policy', elsewhere))
    setRoute({
      params: {
        pdfBlobTmp: 'data:application/pdf;base64,JVBERi0=',
        documentType: 'insurancecase',
        name: 'Полис',
        isNew: true,
        label: 'Страховые случаи',
      },
    })
    const { store, rerender } = renderWithStore(<DocumentFileScreen />, { state: authorize() })
    // A second render of the same screen must not count the document again.
    rerender(<DocumentFileScreen />)
    // The PDF viewer's code comes with the first document.
    await screen.findByTestId('documentFile.pdf')
    const documents = store.getState().authorize.documents
    expect(documents?.totalNew).toBe(3)
    expect(documents?.need_docs).toEqual({ label: 'Страховые случаи', new: 1 })
    expect(read).toHaveBeenCalledTimes(1)
    expect(read).toHaveBeenCalledWith('Полис')
    expect(elsewhere).not.toHaveBeenCalled()
  })

  // With isNew false the effect returns before its dispatch, so the counters must equal the
  // fixture in full.
  it('leaves the counters alone for a document already read', () => {
    setRoute({ params: { pdfBlobTmp: 'data:x', documentType: 'policy', name: 'A', isNew: false } })
    const { store } = renderWithStore(<DocumentFileScreen />, { state: authorize() })
    expect(store.getState().authorize.documents).toEqual(counters)
  })
})
