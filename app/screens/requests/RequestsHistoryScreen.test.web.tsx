/*
 * Drives the history screen and its filter through a real store, with the API calls, the
 * navigation and the sheet library mocked. Before each test the two API spies get default answers
 * built by the real readers, and a test overrides them before the press that triggers the next
 * load. The helpers press elements by testID and wait inside act, so the assertions that follow
 * see the settled screen. Tests then check the arguments of the last request, the store's filter
 * state and the drawn text.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen, within } from '@testing-library/react'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { readRequestFilter, readRequests } from '@/api/profileReaders'
import { setLogSink } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import {
  changeFilterCount,
  saveFilterConfig,
  toggleFilterModal,
} from '@/store/actions/requestFilterActions'

import { RightFilter } from './components/RightFilter'
import { RequestsHistoryScreen } from './RequestsHistoryScreen'

// The panel is drawn in place; "swipe" stands for the user pulling it down.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and React Native itself
  // instead of using names from the file's scope.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react')
  const { Text, View } = jest.requireActual('react-native')
  const Control = forwardRef(
    ({ children, onDismiss }: { children: unknown; onDismiss: () => void }, ref: unknown) => {
      // Presenting and dismissing do nothing here: a sheet's children are in the tree as long as
      // the component renders them, and a closing by the user is reported solely by the "swipe"
      // press.
      useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => undefined }))
      return createElement(
        View,
        { testID: 'sheetControl' },
        children,
        createElement(Text, { testID: 'swipe', onPress: onDismiss }, 'swipe'),
      )
    },
  )
  return {
    BottomSheetModal: Control,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetView: View,
    BottomSheetBackdrop: View,
  }
})

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

/**
 * Integer-like keys are enumerated in ascending order, so '0' comes before '1' however they are
 * written. The theme key "other" shows that an option's value need not be a number.
 */
const CONFIG = {
  contracts: { '1': '2001234568', '0': '2001234567' },
  themes: { '10': 'Данные', other: 'Другое' },
  statuses: { '3': 'Закрыто' },
}

/**
 * Enumeration gives '3', '12', then 'b7', as integer-like keys precede the others. Requests 3 and
 * 7 share a date and form one group of two, while 12 is alone under an earlier date. Request 7 has
 * a key unlike its LEAD_ID and a status without a label, and 12 lists three files of which the
 * middle one is on another host.
 */
const REQUESTS = {
  '12': {
    LEAD_ID: '12',
    UF_POLIS: '2001234568',
    STATUS_ID: 'CONVERTED',
    UF_DATE: '01.06.22',
    DATE_CLOSED: '15.06.2022 10:30:00',
    UF_EMAIL: 'a@b.example',
    THEME: 'Данные',
    UF_PRI_NOT_CLI_THEME: 'upload/a.pdf,https://elsewhere.example/b.pdf,/upload/c.pdf',
  },
  '3': { LEAD_ID: '3', UF_POLIS: '2001234567', STATUS_ID: 'NEW', UF_DATE: '02.06.22' },
  b7: { LEAD_ID: '7', UF_POLIS: '2001234567', STATUS_ID: 'ODD', UF_DATE: '02.06.22' },
}

/**
 * Both spies are created anew before each test, so call counts and overridden answers do not carry
 * over.
 */
let history: jest.SpyInstance
let filterAnswer: jest.SpyInstance

beforeAll(() => setLogSink(() => {}))
afterAll(() => setLogSink(null))
beforeEach(() => {
  // The raw records go through the real reader, so the screen receives the same shape that the
  // reader gives for a server answer.
  history = jest.spyOn(ApiClient, 'clientFeedBack').mockResolvedValue(readRequests(REQUESTS))
  filterAnswer = jest
    .spyOn(ApiClient, 'clientFeedBackFilter')
    .mockResolvedValue(readRequestFilter(CONFIG))
})
afterEach(() => jest.restoreAllMocks())

/**
 * The screen hands its funnel button to navigation.setOptions instead of drawing it, so the button
 * is rendered here as a sibling sharing the same store. The empty act lets the first load's
 * promise settle before the test goes on.
 */
const draw = async () => {
  const view = renderWithStore(
    <>
      <RightFilter />
      <RequestsHistoryScreen />
    </>,
    { sheets: true },
  )
  await act(async () => {})
  return view
}

const textOf = (element: HTMLElement) => element.textContent ?? ''

// The list draws its cells in batches: a timer, then an idle callback on a timer of its own. A
// press waits inside act through a few timer turns, each set after the one before has run, so the
// whole chain lands inside it however late a loaded machine runs the timers.
const cellBatches = async () => {
  // Three turns of 30 ms make a wait of at least 90 ms, with each timer set after the previous one
  // has fired.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 30))
}

/**
 * The wait sits inside the same act as the press, so state updates from promises and list timers
 * are applied before the helper returns.
 */
const click = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID))
    await cellBatches()
  })
}

/**
 * The filter and the details may both have a control in the tree, so the right one is found by an
 * element it contains. The sheet must be drawn already: without a match the result is undefined
 * and the caller's query throws.
 */
const sheetOf = (testID: string) =>
  screen.getAllByTestId('sheetControl').find((c) => within(c).queryByTestId(testID) !== null)!

const swipe = async (testID: string) => {
  await act(async () => {
    fireEvent.click(within(sheetOf(testID)).getByTestId('swipe'))
    await cellBatches()
  })
}

/**
 * An option's testID ends in its value, not its label: choose('theme', 'other') presses the option
 * shown as "Другое".
 */
const choose = async (field: string, value: string) => {
  await click(`requests.filter.${field}.open`)
  await click(`requests.filter.${field}.option.${value}`)
}

/**
 * The order is contract, first day, last day, theme, status; tests rely on it when they take index
 * 0 or slice(1, 3).
 */
const boxes = () =>
  ['contract', 'from', 'to', 'theme', 'status'].map(
    (f) => screen.getByTestId(`requests.filter.${f}.box`).textContent,
  )

/**
 * The button toggles, so this opens the sheet only from a closed state. The extra act lets the
 * answer with the choices reach the store.
 */
const openFilter = async () => {
  await click('requests.filterButton')
  await act(async () => {})
}

describe('the requests history', () => {
  it('starts with no badge and no sheet, whatever the last visit left', async () => {
    const view = renderWithStore(<RequestsHistoryScreen />, { sheets: true })
    // Leaves a count of 3 and an open sheet in the store. Unmounting closes the sheet but keeps
    // the count, so the zero checked below comes from the second mount.
    act(() => {
      view.store.dispatch(changeFilterCount(3))
      view.store.dispatch(toggleFilterModal(true))
    })
    view.unmount()
    const again = renderWithStore(<RequestsHistoryScreen />, { sheets: true, store: view.store })
    await act(async () => {})
    expect(again.store.getState().requestStore).toMatchObject({ countOfFilters: 0, isOpen: false })
    // With no filter, the contract, theme and status are sent as -1 and the two days as empty
    // strings.
    expect(history).toHaveBeenLastCalledWith(-1, '', '', -1, -1)
  })

  it('shows the groups by date, the rows and the note', async () => {
    await draw()
    // getByText throws when a heading is missing or doubled, so this line already proves that the
    // two requests of 02.06.22 share one heading.
    const headings = ['02.06.22', '01.06.22'].map((t) => screen.getByText(t))
    expect(headings).toHaveLength(2)
    // Row ids are group then position: 0.0 and 0.1 are requests 3 and 7 under the later date, and
    // 1.0 is request 12.
    expect(textOf(screen.getByTestId('requests.row.0.0'))).toMatch(/Обращение № 3.*Принято/)
    expect(textOf(screen.getByTestId('requests.row.0.1'))).toMatch('Обращение № 7')
    expect(screen.getByTestId('requests.row.0.1.status').textContent).toBe('')
    // A request without a closing date draws a single space here, whereas an unknown status draws
    // an empty string.
    expect(screen.getByTestId('requests.row.0.1.closed').textContent).toBe(' ')
    // The time is cut from '15.06.2022 10:30:00', leaving the day.
    expect(screen.getByTestId('requests.row.1.0.closed').textContent).toBe('15.06.2022')
    expect(screen.queryByTestId('requests.row.0.1.icon.accepted')).toBeNull()
    expect(screen.getByTestId('requests.row.1.0.icon.closed')).toBeTruthy()
    expect(screen.getByText(/начиная с 01\.06\.22$/)).toBeTruthy()
  })

  // The three answers pass through readRequests, so a missing or malformed body has to end in the
  // same empty state as a real empty list.
  it.each([
    ['no data', { data: undefined }],
    ['an empty list', { data: [] }],
    ['a malformed answer', { data: 'error' }],
  ])('with %s shows the empty history', async (_name, answer) => {
    history.mockResolvedValue(readRequests(answer.data))
    await draw()
    expect(textOf(screen.getByTestId('requests.empty'))).toMatch(/История обращений\s*отсутствует/)
  })

  it('a first load that fails shows the empty history and the alert by code', async () => {
    history.mockRejectedValue(new ApiError({ code: 14, message: 'auth' }))
    const view = await draw()
    expect(screen.getByTestId('requests.empty')).toBeTruthy()
    // The busy flag raised for the load must come down after a failure as well.
    expect(view.store.getState().common.busy).toBe(false)
    expect(screen.getByText(/произошла ошибка авторизации/)).toBeTruthy()
  })

  it('a contract and a theme: the badge 2, the request with them, the contract empty state', async () => {
    const view = await draw()
    await openFilter()
    // One opening mounts the sheet once, and so asks for the choices once.
    expect(filterAnswer).toHaveBeenCalledTimes(1)
    await choose('contract', '2001234567')
    await choose('theme', 'other')
    expect(boxes()).toEqual(['2001234567', 'Не выбрано', 'Не выбрано', 'Другое', 'Не выбран'])
    // The answer is swapped before the press, because applying the filter starts the next load at
    // once.
    history.mockResolvedValue(readRequests([]))
    await click('requests.filter.apply')
    expect(history).toHaveBeenLastCalledWith('2001234567', '', '', 'other', -1)
    // The contract and the theme make 2; the unset days and status add nothing.
    expect(screen.getByTestId('requests.filterBadge').textContent).toBe('2')
    expect(view.store.getState().requestStore.isOpen).toBe(false)
    expect(textOf(screen.getByTestId('requests.emptyContract'))).toMatch(
      /Отсутствует история\s*обращений по договору/,
    )
  })

  it('a period alone with no results keeps the plain empty state; the days go as local dates', async () => {
    await draw()
    await openFilter()
    await click('requests.filter.from')
    const input = screen.getByTestId('requests.filter.picker.first.input')
    // The picked day must come back as 2022-06-01 in any time zone. Local midnight in UTC+3 is
    // 21:00 of 31 May in UTC, so a conversion through UTC would send the day before.
    fireEvent.change(input, { target: { value: '2022-06-01' } })
    await click('requests.filter.picker.first.confirm')
    // The second picker opens at the first day.
    await click('requests.filter.to')
    expect(screen.getByTestId<HTMLInputElement>('requests.filter.picker.last.input').value).toBe(
      '2022-06-01',
    )
    await click('requests.filter.picker.last.confirm')
    expect(boxes().slice(1, 3)).toEqual(['01.06.2022', '01.06.2022'])
    history.mockResolvedValue(readRequests({}))
    await click('requests.filter.apply')
    expect(history).toHaveBeenLastCalledWith(-1, '2022-06-01', '2022-06-01', -1, -1)
    // The contract-specific empty state depends on a chosen contract, and a period alone does not
    // bring it up.
    expect(screen.getByTestId('requests.empty')).toBeTruthy()
  })

  it('a later failed load keeps the groups, while the badge counts the new filter', async () => {
    await draw()
    await openFilter()
    await choose('status', '3')
    // A failed load leaves the groups from the first one in place, but the badge is set before the
    // load starts and so moves to 1.
    history.mockRejectedValue(new Error('offline'))
    await click('requests.filter.apply')
    expect(screen.getByTestId('requests.row.1.0')).toBeTruthy()
    expect(screen.getByTestId('requests.filterBadge').textContent).toBe('1')
  })

  it('starts the sheet from the applied filter; "Сбросить" and a swipe drop the changes', async () => {
    const view = await draw()
    await openFilter()
    await choose('contract', '2001234568')
    await click('requests.filter.apply')
    await openFilter()
    expect(boxes()[0]).toBe('2001234568')
    await click('requests.filter.reset')
    expect(boxes()).toEqual(['Не выбран', 'Не выбрано', 'Не выбрано', 'Не выбран', 'Не выбран'])
    // The number of calls is noted before the swipe to prove that dropping the changes sends no
    // request.
    const calls = history.mock.calls.length
    await swipe('requests.filterSheet')
    expect(view.store.getState().requestStore.isOpen).toBe(false)
    expect(history.mock.calls.length).toBe(calls)
    expect(screen.getByTestId('requests.filterBadge').textContent).toBe('1')
    // Reopening mounts the sheet again, so its fields start from the applied filter and the
    // cleared draft is gone.
    await openFilter()
    expect(boxes()[0]).toBe('2001234568')
    // "Сбросить" then "Применить": no filter, no badge.
    await click('requests.filter.reset')
    await click('requests.filter.apply')
    expect(history).toHaveBeenLastCalledWith(-1, '', '', -1, -1)
    expect(screen.queryByTestId('requests.filterBadge')).toBeNull()
  })

  it('draws the last choices at once while fresh ones load, and nothing before any', async () => {
    let answer: (value: unknown) => void = () => {}
    // The promise stays pending until answer is called. Both openings below receive this same
    // promise, since mockReturnValue hands out one object.
    filterAnswer.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const view = await draw()
    await openFilter()
    // The store says the sheet is open, but with no choices saved yet the filter draws nothing.
    expect(screen.queryByTestId('requests.filterSheet')).toBeNull()
    // A second tap on the funnel closes it.
    await click('requests.filterButton')
    expect(view.store.getState().requestStore.isOpen).toBe(false)
    // Saves choices directly, as an earlier visit would have, while the server's answer is still
    // pending.
    act(() => view.store.dispatch(saveFilterConfig(readRequestFilter(CONFIG))))
    await openFilter()
    expect(screen.getByTestId('requests.filterSheet')).toBeTruthy()
    // The fresh choices replace the saved ones rather than merge with them, so the old contract
    // disappears from the list.
    await act(async () => answer(readRequestFilter({ contracts: { '0': '2009999999' } })))
    await click('requests.filter.contract.open')
    expect(screen.getByTestId('requests.filter.contract.option.2009999999')).toBeTruthy()
    expect(screen.queryByTestId('requests.filter.contract.option.2001234567')).toBeNull()
  })

  it('a row opens the details: the answer card for a closed request, the blocks and the links', async () => {
    // The stub keeps links from being opened and records the address passed to it.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined)
    await draw()
    await click('requests.row.1.0')
    const details = screen.getByTestId('requests.details')
    expect(within(details).getByTestId('requests.details.title').textContent).toBe('Обращение №12')
    expect(within(details).getByTestId('requests.details.status').textContent).toBe('Закрыто')
    expect(textOf(within(details).getByTestId('requests.details.answer'))).toMatch(
      'Ответ по обращению отправлен на a@b.example',
    )
    expect(textOf(within(details).getByTestId('requests.details.THEME'))).toMatch('ТЕМА')
    // The link to another host is left out.
    expect(within(details).queryByTestId('requests.details.file.2')).toBeNull()
    // Files are numbered after the foreign link is dropped, so the third path in the record has
    // index 1. Its relative path is completed with the site's host.
    await click('requests.details.file.1')
    expect(open).toHaveBeenLastCalledWith('https://zelvo-life.example/upload/c.pdf')
    // The first details are closed before another row is pressed, so the later query finds a sheet
    // for request 7 alone.
    await swipe('requests.details')
    await click('requests.row.0.1')
    const other = screen.getByTestId('requests.details')
    expect(within(other).queryByTestId('requests.details.answer')).toBeNull()
    expect(within(other).getByTestId('requests.details.status').textContent).toBe('')
    // A field that the record lacks gets no block, while the contract number it has is still
    // shown.
    expect(within(other).queryByTestId('requests.details.THEME')).toBeNull()
    expect(textOf(within(other).getByTestId('requests.details.UF_POLIS'))).toMatch('2001234567')
  })
})
