import { ApiClient } from '@/api/ApiClient'
import { logger } from '@/services/logger'

import { type AppDispatch, type AppThunk } from '../types'
import { toggleBusy } from './commonActionTypes'
import { callServer } from './serverCall'

// The three contact calls tell their caller about a failure, so that no screen reports a
// change that did not happen.

export type ContactCallOptions = {
  /** The caller lowers the busy flag at the end of its own sequence, also after a failure. */
  keepBusy?: boolean
}

/**
 * Runs a contact call; a failure is thrown to the caller. A lost session has been handed to
 * `catchApiErrors` first and is thrown too, so the caller changes nothing; handing it on again
 * raises no second alert.
 */
const contactCall = async <T>(
  dispatch: AppDispatch,
  name: string,
  call: () => Promise<T>,
  lowerBusy: boolean,
): Promise<T> => {
  let failure: unknown
  const outcome = await callServer(dispatch, () =>
    call().catch((error: unknown) => {
      failure = error
      throw error
    }),
  )
  if (outcome.status === 'ok') return outcome.data
  if (lowerBusy) dispatch(toggleBusy(false))
  logger.debug(`${name} failed`, failure)
  throw failure
}

export const changeContact =
  (contactId: string | number, value: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    contactCall(
      dispatch,
      'change_contact',
      () => ApiClient.changeContactData(contactId, value),
      false,
    )

export const addEmail =
  (value: string, { keepBusy = false }: ContactCallOptions = {}): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    contactCall(dispatch, 'add_email', () => ApiClient.addEmail(value), !keepBusy)

export const addPhoneNumber =
  (value: string, { keepBusy = false }: ContactCallOptions = {}): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    contactCall(dispatch, 'add_phone', () => ApiClient.addPhoneNumber(value), !keepBusy)
