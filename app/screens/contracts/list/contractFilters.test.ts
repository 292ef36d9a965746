/*
 * Checks the filter rules as plain functions, without a screen: one mixed list goes through each
 * filter, then damaged lists and the debt check follow.
 */
import { type ContractSummary } from '@/api/types'

import { anyInDebt, type ContractFilterKey, contractsForFilter } from './contractFilters'

/**
 * Lets a debt flag be a number, which the declared type forbids, so that 1 can be tested.
 */
const contract = (
  number: string,
  statusCode: ContractSummary['statusCode'],
  hasDept?: ContractSummary['hasDept'] | number,
): ContractSummary => ({ number, statusCode, hasDept: hasDept as boolean | undefined })

// Every code the app tells apart, codes sent as text, an unknown code, and debts on codes that
// otherwise belong elsewhere; the order is deliberately not sorted by anything.
const list: ContractSummary[] = [
  contract('c8debt', 8, true),
  contract('c1', 1),
  contract('c3', 3),
  contract('c4', 4),
  contract('c5', 5),
  contract('c6', 6),
  contract('c7', 7),
  contract('c8', 8),
  contract('c17', 17),
  contract('c2', 2),
  contract('c2debt', 2, true),
  contract('c7text', '7'),
  contract('c3textDebt1', '3', 1),
  contract('c7debtFalse', 7, false),
  contract('cNone', undefined),
]
const all = list.map((c) => c.number)

describe('contract filters', () => {
  // Pending payment mixes two reasons: c1 comes in by its code, the other three by their debt. The
  // contract without a code shows under 'all' alone, since undefined becomes NaN and matches
  // nothing.
  it.each<[ContractFilterKey, string[]]>([
    ['all', all],
    ['current', ['c1', 'c3', 'c4', 'c5', 'c6', 'c17', 'c3textDebt1']],
    ['pendingPayment', ['c8debt', 'c1', 'c2debt', 'c3textDebt1']],
    ['terminated', ['c8debt', 'c8']],
    ['completed', ['c7', 'c7text', 'c7debtFalse']],
  ])('%s shows its contracts in the server order', (filter, numbers) => {
    expect(contractsForFilter(list, filter).map((c) => c.number)).toEqual(numbers)
  })

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', { 0: contract('c1', 1) } as unknown as ContractSummary[]],
  ])('a %s list shows nothing under any filter', (_name, missing) => {
    // An object with a key 0 looks like a list but is no array, so it yields nothing too.
    for (const filter of ['all', 'current', 'pendingPayment'] as ContractFilterKey[]) {
      expect(contractsForFilter(missing, filter)).toEqual([])
    }
  })

  it('skips holes in the list instead of failing on them', () => {
    const holey = [null, contract('c1', 1), undefined] as unknown as ContractSummary[]
    // This filter reads fields of each entry, so an unskipped null would throw.
    expect(contractsForFilter(holey, 'pendingPayment').map((c) => c.number)).toEqual(['c1'])
  })

  it('raises the banner only for a debt among the shown contracts', () => {
    // c7debtFalse carries an explicit false, which must not count as a debt.
    expect(anyInDebt(contractsForFilter(list, 'completed'))).toBe(false)
    expect(anyInDebt(contractsForFilter(list, 'terminated'))).toBe(true)
    expect(anyInDebt([])).toBe(false)
  })
})
