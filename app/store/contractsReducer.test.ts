/*
 * Exercises the contracts slice and the insurance events slice through their reducers, using
 * actions from the real creators. The main subject is how a newly planned strategy changes a
 * contract's chart entries. The rest covers merging of opened contracts, which objects must keep
 * their identity, and the clearing of both slices when the customer signs out or loses
 * authorisation.
 */
import { type StrategyChartEntry } from '@/api/types'

import { A_AUTH_SIGN_OUT, A_AUTH_UNAUTHORIZE } from './actions/authActionTypes'
import {
  storeContracts,
  storeDetail,
  storeInsuranceEvents,
  updateStrategy,
} from './actions/contractsActionTypes'
import { contractsInitialState, contractsReducer, type ContractsState } from './contractsReducer'
import { insuranceEventsInitialState, insuranceEventsReducer } from './insuranceEventsReducer'

/**
 * A stands for the strategy in force because it is not planned; B and C are planned entries with
 * other ids.
 */
const A: StrategyChartEntry = { strategyId: 7, planned: false, title: 'A' }
const B: StrategyChartEntry = { strategyId: 8, planned: true, title: 'B' }
const C: StrategyChartEntry = { strategyId: 9, planned: true, title: 'C' }

/**
 * The second contract has no capitalInfo, so it serves both as the untouched neighbour and as the
 * contract without a chart.
 */
const withChart = (chartData: StrategyChartEntry[]): ContractsState => ({
  list: [{ number: '1234567890' }],
  details: {
    '1234567890': { capitalInfo: { chartData, total: 100 }, general: { title: 'Договор' } },
    '2222222222': { general: { title: 'Другой' } },
  },
})

/**
 * Applies one plan to the first contract and returns only its chart entries.
 */
const chartAfter = (chart: StrategyChartEntry[], plan: StrategyChartEntry) =>
  contractsReducer(withChart(chart), updateStrategy(plan, '1234567890')).details?.['1234567890']
    .capitalInfo?.chartData

describe('contracts slice', () => {
  it('starts empty', () => {
    expect(contractsReducer(undefined, { type: '@@INIT' })).toEqual({ list: null, details: null })
  })

  it('stores the list and each opened contract, the later answer winning', () => {
    let state = contractsReducer(contractsInitialState, storeContracts([{ number: '1' }]))
    state = contractsReducer(state, storeDetail('1', { v: 1 }))
    state = contractsReducer(state, storeDetail('2', { v: 2 }))
    // The second answer for contract 1 replaces the first whole, while contract 2 stays.
    state = contractsReducer(state, storeDetail('1', { v: 3 }))
    expect(state).toEqual({ list: [{ number: '1' }], details: { '1': { v: 3 }, '2': { v: 2 } } })
  })

  // With [A, B], choosing id 7 matches A and drops B, giving [A]. With [A] alone there is no plan
  // to cancel, so the same choice is appended. The last case sends '7' as a string against the
  // number 7 and must still match.
  it.each([
    ['choosing the strategy in force cancels the plan', [A, B], { ...A, planned: true }, [A]],
    ['a new plan replaces the old one', [A, B], C, [A, C]],
    ['a plan is added when none exists', [A], C, [A, C]],
    [
      'the strategy in force is planned when no plan exists',
      [A],
      { ...A, planned: true },
      [A, { ...A, planned: true }],
    ],
    ['ids compare by value', [A, B], { ...C, strategyId: '7' }, [A]],
  ])('%s', (_name, chart, plan, expected) => {
    expect(chartAfter(chart, plan)).toEqual(expected)
  })

  it('keeps the rest of the details and the other contracts', () => {
    const start = withChart([A, B])
    const next = contractsReducer(start, updateStrategy(C, '1234567890'))
    // Identity, not just equality: the parts outside capitalInfo must be carried over by
    // reference.
    expect(next.details?.['1234567890'].general).toBe(start.details?.['1234567890'].general)
    expect(next.details?.['1234567890'].capitalInfo?.total).toBe(100)
    expect(next.details?.['2222222222']).toBe(start.details?.['2222222222'])
  })

  it('leaves a contract without a chart alone', () => {
    const start = withChart([A])
    // One contract exists without a chart and the other is not in the details at all; both must
    // return the very same state.
    expect(contractsReducer(start, updateStrategy(C, '2222222222'))).toBe(start)
    expect(contractsReducer(start, updateStrategy(C, '0000000000'))).toBe(start)
  })

  it.each([A_AUTH_SIGN_OUT, A_AUTH_UNAUTHORIZE])('%s empties the list and the details', (type) => {
    const cleared = contractsReducer(withChart([A]), { type })
    expect(cleared).toEqual({ list: null, details: null })
    // An empty list stays distinct from null, which means that no list is held.
    expect(contractsReducer(cleared, storeContracts([]))).toEqual({ list: [], details: null })
  })
})

describe('insuranceEvents slice', () => {
  it('stores the events and empties them when the authorisation drops', () => {
    expect(insuranceEventsReducer(undefined, { type: '@@INIT' })).toEqual({ list: null })
    const stored = insuranceEventsReducer(
      insuranceEventsInitialState,
      storeInsuranceEvents([{ id: 1 }]),
    )
    expect(stored).toEqual({ list: [{ id: 1 }] })
    // Both actions start from the same stored state, so each is shown to clear it by itself.
    expect(insuranceEventsReducer(stored, { type: A_AUTH_UNAUTHORIZE })).toEqual({ list: null })
    expect(insuranceEventsReducer(stored, { type: A_AUTH_SIGN_OUT })).toEqual({ list: null })
  })
})
