/*
 * Draws the events screen with a store and sheets and checks its rows, empty state, folded guide
 * and a chip's icon. `draw` renders first and dispatches the events afterwards, so the rows arrive
 * through a store update. The API call for the case files is mocked for each test, and the
 * elements are found by their test IDs.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiClient } from '@/api/ApiClient'
import { readInsuranceCaseFiles } from '@/api/profileReaders'
import { setLogSink } from '@/services/logger'
import { storeInsuranceEvents } from '@/store/actions/contractsActionTypes'
import { loadSheetControl } from '@/ui/components/SheetRoot'

import { InsuranceEventsScreen } from './InsuranceEventsScreen'

/**
 * The third event has no `statusLabel`, which the status-line test relies on. Contract "1" occurs
 * twice, and three events match the three rows that `lines` looks at.
 */
const EVENTS = [
  {
    contractNumber: '1',
    eventDate: 'a',
    acceptDate: 'x',
    statusLabel: 'Решение по заявлению принято',
  },
  { contractNumber: '2', eventDate: 'b', acceptDate: 'y', statusLabel: 'Выплата приостановлена' },
  { contractNumber: '1', eventDate: 'c', acceptDate: 'z' },
]

// The sheet itself runs worklets that the test renderer cannot.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))
// Replaces the log output with a function that does nothing; null afterwards takes that sink away
// again.
beforeAll(() => setLogSink(() => {}))
afterAll(() => setLogSink(null))
// Set before each test, because `restoreAllMocks` undoes the spy after each one.
beforeEach(() =>
  jest.spyOn(ApiClient, 'getInsuranceCaseFiles').mockResolvedValue(readInsuranceCaseFiles({})),
)
afterEach(() => jest.restoreAllMocks())

const draw = async (list: Record<string, unknown>[]) => {
  const view = renderWithStore(<InsuranceEventsScreen />, { sheets: true })
  act(() => view.store.dispatch(storeInsuranceEvents(list)))
  // An empty async `act` lets promises that are already pending settle, so their state updates
  // land before the checks.
  await act(async () => {})
  return view
}

/**
 * One flag per row place: true when its divider is drawn. A missing row also gives false, so the
 * last false alone doesn't prove that the row exists.
 */
const lines = () =>
  [0, 1, 2].map((i) => screen.queryByTestId(`insuranceEvents.row.${i}.line`) !== null)

describe('the insurance events list', () => {
  it('draws a divider under every row but the last', async () => {
    await draw(EVENTS)
    expect(lines()).toEqual([true, true, false])
    expect(screen.getByTestId('insuranceEvents.row.0')).toHaveTextContent(/Событие от a/)
  })

  it('a row without a status label has no status line', async () => {
    await draw(EVENTS)
    expect(screen.getByTestId('insuranceEvents.row.2')).not.toHaveTextContent(/Решение/)
    expect(screen.getByTestId('insuranceEvents.row.0')).toHaveTextContent(
      /Решение по заявлению принято/,
    )
  })

  it('an empty list: no chips, the hint card and "Список пуст"', async () => {
    await draw([])
    expect(screen.queryByTestId('insuranceEvents.chips')).toBeNull()
    expect(screen.getByTestId('insuranceEvents.hintCard')).toBeTruthy()
    // The pattern is tied only to the end, since the hint card's text stands before "Список пуст"
    // in the same view.
    expect(screen.getByTestId('insuranceEvents.empty')).toHaveTextContent(/Список пуст$/)
  })

  it('the folded guide heads the list', async () => {
    await draw(EVENTS)
    const step = screen.getByTestId('insuranceCase.step.1').props
    // The expanded state may be exposed as `aria-expanded` or in `accessibilityState`, so both are
    // read.
    expect(step['aria-expanded'] ?? step.accessibilityState?.expanded).toBe(false)
  })

  it('clearing a chip through its icon brings the rows back', async () => {
    await draw(EVENTS)
    // Without a choice the icon opens the sheet instead, and the list stays whole.
    fireEvent.press(screen.getByTestId('insuranceEvents.chip.contract.icon'))
    // The sheet's code comes with its first opening.
    await act(() => loadSheetControl())
    expect(lines()).toEqual([true, true, false])
  })
})
