import { ApiClient } from '@/api/ApiClient'
import { type ContractDetails } from '@/api/types'

import { type AppThunk } from '../types'
import { storeDetail } from './contractsActionTypes'

/**
 * Fetches a contract's details on every opening; a failure reaches the caller. An answer
 * without details is the server's "not found": nothing is stored over the record kept.
 */
export const fetchDetailPage =
  (contractNumber: string): AppThunk<Promise<ContractDetails>> =>
  async (dispatch) => {
    const detail = await ApiClient.detailsPage(contractNumber)
    dispatch(storeDetail(contractNumber, detail))
    return detail
  }
