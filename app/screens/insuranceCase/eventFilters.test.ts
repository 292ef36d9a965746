/*
 * Runs the contract and status filters, the contract choices and the empty-state message over one
 * small list. The filter cases name the expected events by their index in LIST, and both sides are
 * compared by eventDate.
 */
import { type InsuranceEvent } from '@/api/types'

import {
  distinctContracts,
  EMPTY_LIST,
  emptyState,
  filterEvents,
  NOTHING_FOUND,
} from './eventFilters'
import { STATUS_FILTER_LABELS } from './insuranceEventConstants'

const APPROVED = 'Решение по заявлению принято'
const WAITING = 'Проводится проверка заявленного события'
const MORE = 'Требуются дополнительные документы'

/**
 * eventDate serves as an identity, such as `2001234568/-` for the event without a label. A new
 * entry in LIST needs a contract and label pair not yet used, or two events would look alike.
 */
const event = (contractNumber: string, statusLabel?: string): InsuranceEvent => ({
  contractNumber,
  statusLabel,
  eventDate: `${contractNumber}/${statusLabel ?? '-'}`,
})

/**
 * Two contracts repeat, one label is outside the three filter choices and one event has no label.
 */
const LIST = [
  event('2001234567', APPROVED),
  event('2001234568', MORE),
  event('2001234567', WAITING),
  event('2001234570', 'Выплата приостановлена'),
  event('2001234568'),
]

const dates = (list: InsuranceEvent[]) => list.map((e) => e.eventDate)

describe('the event filters', () => {
  it.each([
    ['no filter keeps the whole list in order', null, null, [0, 1, 2, 3, 4]],
    ['a contract', '2001234567', null, [0, 2]],
    ['a status', null, MORE, [1]],
    ['both at once', '2001234567', WAITING, [2]],
    ['both, matching nothing', '2001234568', APPROVED, []],
    ['a contract only by exact equality', '200123456', null, []],
    ['a contract with a blank around it', ' 2001234567', null, []],
    ['a status differing in case', null, MORE.toLowerCase(), []],
    ['a label outside the three is found only through its contract', '2001234570', null, [3]],
  ])('%s', (_, contract, status, indexes) => {
    expect(dates(filterEvents(LIST, { contract, status }))).toEqual(
      dates(indexes.map((i) => LIST[i])),
    )
  })

  it('offers each contract of the whole list once, in the order of first appearance', () => {
    expect(distinctContracts(LIST)).toEqual(['2001234567', '2001234568', '2001234570'])
  })

  it('offers the three status labels whatever the events carry', () => {
    expect(STATUS_FILTER_LABELS).toEqual([APPROVED, WAITING, MORE])
  })

  it.each([
    [null, null, true, EMPTY_LIST],
    ['2001234567', null, false, NOTHING_FOUND],
    [null, APPROVED, false, NOTHING_FOUND],
    ['2001234567', APPROVED, false, NOTHING_FOUND],
  ])(
    'empty with contract %p and status %p: hint card %p, %p',
    (contract, status, withHint, text) => {
      // Either filter alone is enough to change the message and drop the hint card.
      expect(emptyState({ contract, status })).toEqual({ withHint, text })
    },
  )
})
