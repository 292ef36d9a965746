import { type InsuranceEvent } from '@/api/types'
import { scalarText } from '@/lib/serverValues'

export type EventFilters = { contract: string | null; status: string | null }

/** The events to show: by contract, then by status; both are exact text equality. */
export const filterEvents = (
  list: readonly InsuranceEvent[],
  { contract, status }: EventFilters,
): InsuranceEvent[] =>
  list.filter(
    (event) =>
      (contract === null || scalarText(event.contractNumber) === contract) &&
      (status === null || scalarText(event.statusLabel) === status),
  )

/** Every contract number of the whole list, once, in the order of first appearance. */
export const distinctContracts = (list: readonly InsuranceEvent[]): string[] => [
  ...new Set(list.map((event) => scalarText(event.contractNumber))),
]

/** @internal */
export const NOTHING_FOUND = 'По выбранным критериям событий не найдено'
/** @internal */
export const EMPTY_LIST = 'Список пуст'

/** What an empty result says, and whether the hint card stands above it. */
export const emptyState = ({ contract, status }: EventFilters) => {
  const filtered = contract !== null || status !== null
  return { withHint: !filtered, text: filtered ? NOTHING_FOUND : EMPTY_LIST }
}
