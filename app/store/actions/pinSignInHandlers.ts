/*
 * Moves the PIN state along as the user signs in or out. Password sign-in leaves the choice of
 * state to initPinState, PIN sign-in sets ENTER with the INITIAL workflow, and sign-out erases
 * what is stored and goes back to CHOOSE.
 */
import { logger } from '@/services/logger'
import { resetPinCredentialEntry } from '@/services/pinCredentials/pinCredentials'
import { deleteUserPinCode } from '@/services/pinCredentials/pinPadStorage'
import { storage } from '@/services/storage'
import { PIN_PAD_TIME_LOCKED_KEY } from '@/services/storage/keys'
import { type AppDispatch, type GetState } from '@/store/types'

import { pinStatuses, pinWorkflowStatuses } from '../pinConstants'
import { initPinState } from './pinActions'
import { setPinStatus, setPinWorkflowStatus } from './pinActionTypes'

/** The PIN side of the sign-in hooks. */
export const pinSignInHandlers = {
  /** Password sign-in. */
  onSignIn: async (dispatch: AppDispatch, _getState: GetState, _cabinetData?: unknown) => {
    await dispatch(initPinState())
  },

  /** PIN or biometric sign-in. */
  onAuthorizeWithPin: async (dispatch: AppDispatch, _getState: GetState, _data?: unknown) => {
    dispatch(setPinStatus(pinStatuses.ENTER))
    dispatch(setPinWorkflowStatus(pinWorkflowStatuses.INITIAL))
  },

  /** Forgets the PIN credentials and the lock time. */
  onSignOut: async (dispatch: AppDispatch, _getState: GetState) => {
    // Awaited first: if this deletion rejects, none of the later steps run and the PIN status
    // stays as it was.
    await deleteUserPinCode()
    // Not awaited, so a slow or failing removal neither delays the sign-out nor stops it.
    storage.removeItem(PIN_PAD_TIME_LOCKED_KEY).catch((error) => {
      logger.warn('Removing the PIN lock time failed', error)
    })
    dispatch(setPinStatus(pinStatuses.CHOOSE))
    dispatch(setPinWorkflowStatus(pinWorkflowStatuses.INITIAL))
    await resetPinCredentialEntry()
  },
}
