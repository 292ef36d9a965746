/*
 * Keeps the customer's contract list and the details of each opened contract, keyed by number.
 * Details pass through withThinCurve before they are stored, so a later strategy change works on
 * the shortened curve. That change rewrites only the chart entries of one contract already held.
 * Signing out and losing authorisation both empty the slice.
 */
import { type ContractDetails, type ContractSummary, type StrategyChartEntry } from '@/api/types'

import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { A_AUTH_SIGN_OUT, A_AUTH_UNAUTHORIZE } from './actions/authActionTypes'
import {
  A_CONTRACTS_STORE_CONTRACTS,
  A_CONTRACTS_STORE_DETAIL,
  A_CONTRACTS_UPDATE_STRATEGY,
} from './actions/contractsActionTypes'
import { withThinCurve } from './capitalCurve'

export type ContractsState = {
  /**
   * Null means no list is held; an empty array is an answer with no contracts.
   */
  list: ContractSummary[] | null
  /** Details pages by contract number. */
  details: Record<string, ContractDetails> | null
}

/** @internal */
export const contractsInitialState: ContractsState = { list: null, details: null }

type Args<P = unknown> = HandlerArgs<ContractsState, P>

/** Records a newly planned strategy on a chart; choosing the strategy in force drops the plan. */
const planStrategy = (
  chart: StrategyChartEntry[],
  newPlanned: StrategyChartEntry,
): StrategyChartEntry[] => {
  // An entry without a `planned` field counts as actual too.
  const actual = chart.filter((e) => !e.planned)
  const hasPlan = actual.length !== chart.length
  // The last unplanned entry is taken as the strategy in force, so the order of the chart entries
  // matters.
  const last = actual[actual.length - 1]
  // Ids are compared as strings because 7 and '7' must match. Without an existing plan the choice
  // is appended even when it equals the strategy in force: [7] becomes [7, 7 planned].
  if (hasPlan && last && String(last.strategyId) === String(newPlanned.strategyId)) return actual
  return [...actual, newPlanned]
}

class ContractsReducer extends ActionHandlerRegistry<ContractsState> {
  protected registerHandlers() {
    this.on(A_CONTRACTS_STORE_CONTRACTS, this.storeContracts)
    this.on(A_CONTRACTS_STORE_DETAIL, this.storeDetail)
    this.on(A_CONTRACTS_UPDATE_STRATEGY, this.updateStrategy)
    this.on(A_AUTH_SIGN_OUT, this.clear)
    this.on(A_AUTH_UNAUTHORIZE, this.clear)
  }

  storeContracts({ state, action }: Args<{ list: ContractSummary[] | null }>): ContractsState {
    return { ...state, list: action.payload?.list ?? null }
  }

  /**
   * A later answer for the same number replaces the earlier one whole; nothing is merged between
   * them.
   */
  storeDetail({
    state,
    action,
  }: Args<{ contractNumber: string; detail: ContractDetails }>): ContractsState {
    if (!action.payload) return state
    const { contractNumber, detail } = action.payload
    // The daily curve is cut down as it comes: the chart draws a hundred points of it.
    const kept = withThinCurve(detail)
    return { ...state, details: { ...(state.details ?? {}), [contractNumber]: kept } }
  }

  updateStrategy({
    state,
    action,
  }: Args<{ newPlannedStrategy: StrategyChartEntry; contractNumber: string }>): ContractsState {
    // The empty default lets an action without a payload reach the guard below instead of throwing
    // here.
    const { newPlannedStrategy, contractNumber } = action.payload ?? {}
    const detail = contractNumber !== undefined ? state.details?.[contractNumber] : undefined
    const chart = detail?.capitalInfo?.chartData
    // The strategy screen is shown only for contracts with a chart; anything else is left alone.
    if (!detail || !Array.isArray(chart) || !newPlannedStrategy) return state
    // Each level on the way to the chart is copied, never changed in place; the other contracts
    // and fields keep their references.
    const capitalInfo = {
      ...detail.capitalInfo,
      chartData: planStrategy(chart, newPlannedStrategy),
    }
    return {
      ...state,
      details: { ...state.details, [contractNumber as string]: { ...detail, capitalInfo } },
    }
  }

  clear({ state }: Args): ContractsState {
    return { ...state, list: null, details: null }
  }
}

export const contractsReducer = new ContractsReducer().produceReducer(contractsInitialState)
