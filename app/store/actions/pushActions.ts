import { ApiClient } from '@/api/ApiClient'
import { logger } from '@/services/logger'

import { type AppThunk } from '../types'
import { markMessageRead } from './pushActionTypes'

/** Marks the messages read at once, then tells the server; its failure changes nothing. */
export const readMessage =
  (ids: (string | number)[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    for (const id of ids) dispatch(markMessageRead(id))
    try {
      await ApiClient.readMessage(ids)
    } catch (error) {
      logger.debug('read_message failed', error)
    }
  }
