import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { type ContractDetails } from '@/api/types'

import { type AppThunk } from '../types'
import { storeDetail } from './contractsActionTypes'

/** The server's code for a contract whose details it cannot find. */
const DETAILS_NOT_FOUND = 21

const isRecord = (value: unknown): value is ContractDetails =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/**
 * Fetches a contract's details on every opening; a failure reaches the caller. An answer
 * without details is the server's "not found": nothing is stored over the record kept.
 */
export const fetchDetailPage =
  (contractNumber: string): AppThunk<Promise<ContractDetails>> =>
  async (dispatch) => {
    const detail: unknown = await ApiClient.detailsPage(contractNumber)
    if (!isRecord(detail)) {
      throw new ApiError({ code: DETAILS_NOT_FOUND, message: 'contract details without data' })
    }
    dispatch(storeDetail(contractNumber, detail))
    return detail
  }
