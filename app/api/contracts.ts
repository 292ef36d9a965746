import { isRecord } from '@/lib/serverValues'
import { logger } from '@/services/logger'

import type { TransportClass } from './client'
import type { StrategyUpdate } from './contractsTypes'
import { ApiError, ApiFailure, ServerErrorCode } from './errors'
import type { ContractDetails, PaymentListRow, StrategyChartEntry } from './types'

/** A strategy id that names a strategy: blank, zero and nothing name none. */
export const isSetStrategyId = <T>(id: T | null | undefined): id is T =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0

/**
 * The details record; an answer without one is the server's "not found".
 * @internal
 */
export const readContractDetails = (data: unknown): ContractDetails => {
  if (!isRecord(data)) {
    throw new ApiError({
      code: ServerErrorCode.contractDetailsNotFound,
      message: 'contract details without data',
    })
  }
  return data as ContractDetails
}

/**
 * The plan and the message of a strategy change; an answer without its record is no change.
 * @internal
 */
export const readStrategyUpdate = (data: unknown): StrategyUpdate => {
  if (!isRecord(data)) throw new ApiFailure('update_strategy answered without a record')
  const planned = data.plannedStrategy
  return {
    planned:
      isRecord(planned) && isSetStrategyId(planned.strategyId)
        ? (planned as StrategyChartEntry)
        : undefined,
    message: typeof data.message === 'string' ? data.message : undefined,
  }
}

/**
 * The payable items; an answer without a list gives none, and only records are items.
 * @internal
 */
export const readPaymentList = (data: unknown): PaymentListRow[] => {
  if (!Array.isArray(data)) {
    logger.warn('payment list answer without a list')
    return []
  }
  return data.filter(isRecord) as PaymentListRow[]
}

/** A contract's details, its investment strategy and its payments. */
export const withContracts = <Base extends TransportClass>(Base: Base) =>
  class ContractOperations extends Base {
    async detailsPage(contractNumber: string): Promise<ContractDetails> {
      const { data } = await this.GET('page', { page: 'details', params: contractNumber })
      return readContractDetails(data)
    }

    async updateStrategy(
      contract_number: string,
      strategy_id: string | number,
    ): Promise<StrategyUpdate> {
      const { data } = await this.POST('update_strategy', { contract_number, strategy_id })
      return readStrategyUpdate(data)
    }

    async getPaymentList(
      contract_number: string,
      excludeFlags: boolean,
    ): Promise<PaymentListRow[]> {
      const { data } = await this.GET(
        'get_payment_list',
        { contract_number, excludeFlags },
        { path: 'openapi' },
      )
      return readPaymentList(data)
    }
  }
