import { ApiClient } from '@/api/ApiClient'
import { logger } from '@/services/logger'
import { catchApiErrors, toggleBusy } from '@/store/actions/commonActions'
import { fetchDetailPage } from '@/store/actions/contractsActions'
import { type AppDispatch } from '@/store/types'

import { type ContractsStackParamList } from '../types'

export type OpenContractDeps = {
  dispatch: AppDispatch
  navigate: (name: 'Contract', params: ContractsStackParamList['Contract']) => void
}

/**
 * Fetches the contract's details, reports the opening and shows the contract. The counter is
 * only statistics: its failure must not keep the customer from a contract whose details came.
 */
export const openContract = async (
  { dispatch, navigate }: OpenContractDeps,
  contractNumber: string,
  title: string | undefined,
): Promise<void> => {
  dispatch(toggleBusy(true))
  try {
    await dispatch(fetchDetailPage(contractNumber))
  } catch (error) {
    catchApiErrors(error, dispatch)
    return
  }
  try {
    await ApiClient.btnStatistic('open_contract')
  } catch (error) {
    logger.warn('open_contract counter failed', error)
  }
  dispatch(toggleBusy(false))
  navigate('Contract', { contractNumber, title })
}
