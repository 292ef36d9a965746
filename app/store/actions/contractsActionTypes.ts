// Action types and plain creators of slices `contracts` and `insuranceEvents`.
import {
  type ContractDetails,
  type ContractSummary,
  type InsuranceEvent,
  type StrategyChartEntry,
} from '@/api/types'

export const A_CONTRACTS_STORE_CONTRACTS = 'A_CONTRACTS_STORE_CONTRACTS'
export const A_CONTRACTS_STORE_DETAIL = 'A_CONTRACTS_STORE_DETAIL'
export const A_CONTRACTS_UPDATE_STRATEGY = 'A_CONTRACTS_UPDATE_STRATEGY'
/**
 * Re-exported by insuranceEventsActions.ts together with `storeInsuranceEvents`, so renaming
 * either breaks that module too.
 */
export const A_INS_EVENTS_STORE_DATA = 'A_INS_EVENTS_STORE_DATA'

export const storeContracts = (list: ContractSummary[]) => ({
  type: A_CONTRACTS_STORE_CONTRACTS,
  payload: { list },
})
/**
 * The contract number travels beside the record because the slice keeps details keyed by it, for
 * example `details['2001234567']`.
 */
export const storeDetail = (contractNumber: string, detail: ContractDetails) => ({
  type: A_CONTRACTS_STORE_DETAIL,
  payload: { contractNumber, detail },
})
/**
 * The contract number is the second argument here, while `storeDetail` takes it first.
 */
export const updateStrategy = (newPlannedStrategy: StrategyChartEntry, contractNumber: string) => ({
  type: A_CONTRACTS_UPDATE_STRATEGY,
  payload: { newPlannedStrategy, contractNumber },
})
export const storeInsuranceEvents = (list: InsuranceEvent[]) => ({
  type: A_INS_EVENTS_STORE_DATA,
  payload: { list },
})
