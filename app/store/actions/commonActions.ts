import { ApiClient } from '@/api/ApiClient'
import { logger } from '@/services/logger'

import { type AppThunk } from '../types'
import { toggleBusy } from './commonActionTypes'

export { catchApiErrors } from './catchApiErrors'
export * from './commonActionTypes'

// The three contact calls tell their caller about a failure, so that no screen reports a
// change that did not happen.

export type ContactCallOptions = {
  /** The caller lowers the busy flag at the end of its own sequence, also after a failure. */
  keepBusy?: boolean
}

export const changeContact =
  (contactId: string | number, value: string): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      return await ApiClient.changeContactData(contactId, value)
    } catch (error) {
      logger.debug('change_contact failed', error)
      throw error
    }
  }

export const addEmail =
  (value: string, { keepBusy = false }: ContactCallOptions = {}): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      return await ApiClient.addEmail(value)
    } catch (error) {
      if (!keepBusy) dispatch(toggleBusy(false))
      logger.debug('add_email failed', error)
      throw error
    }
  }

export const addPhoneNumber =
  (value: string, { keepBusy = false }: ContactCallOptions = {}): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      return await ApiClient.addPhoneNumber(value)
    } catch (error) {
      if (!keepBusy) dispatch(toggleBusy(false))
      logger.debug('add_phone failed', error)
      throw error
    }
  }
