import { reportUsageAndWait } from '@/api/usageCounters'
import { catchApiErrors } from '@/store/actions/catchApiErrors'
import { fetchDetailPage } from '@/store/actions/contractsActions'
import { callServer } from '@/store/actions/serverCall'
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
  const outcome = await callServer(
    dispatch,
    async () => {
      await dispatch(fetchDetailPage(contractNumber))
      await reportUsageAndWait('open_contract')
    },
    { busy: true },
  )
  if (outcome.status === 'failed') catchApiErrors(outcome.error, dispatch, { keepBusy: true })
  if (outcome.status === 'ok') navigate('Contract', { contractNumber, title })
}
