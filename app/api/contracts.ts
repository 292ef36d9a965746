import type { TransportClass } from './client'
import type { ApiResult, ContractDetails, PaymentListRow } from './types'

/** A contract's details, its investment strategy and its payments. */
export const withContracts = <Base extends TransportClass>(Base: Base) =>
  class ContractOperations extends Base {
    async detailsPage(contractNumber: string): Promise<ContractDetails> {
      const { data } = await this.GET<ContractDetails>('page', {
        page: 'details',
        params: contractNumber,
      })
      return data
    }

    async updateStrategy(contract_number: string, strategy_id: string | number): Promise<unknown> {
      const { data } = await this.POST('update_strategy', { contract_number, strategy_id })
      return data
    }

    getPaymentList(
      contract_number: string,
      excludeFlags: boolean,
    ): Promise<ApiResult<PaymentListRow[]>> {
      return this.GET<PaymentListRow[]>(
        'get_payment_list',
        { contract_number, excludeFlags },
        { path: 'openapi' },
      )
    }
  }
