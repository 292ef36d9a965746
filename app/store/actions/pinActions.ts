import { ApiClient } from '@/api/ApiClient'
import { Config } from '@/constants'
import { logger } from '@/services/logger'
import { navigate } from '@/services/navigation'
import { writePinCredentialEntry } from '@/services/pinCredentials/pinCredentials'
import {
  deleteUserPinCode,
  hasUserSetPinCode,
  isPinLocked,
} from '@/services/pinCredentials/pinPadStorage'
import { storage } from '@/services/storage'
import { PIN_PAD_TIME_LOCKED_KEY } from '@/services/storage/keys'
import { setSignedIn } from '@/store/actions/authActionTypes'
import { toggleBusy } from '@/store/actions/commonActionTypes'
import { callServer } from '@/store/actions/serverCall'
import { type AppDispatch, type AppThunk } from '@/store/types'

import { pinStatuses, pinWorkflowStatuses } from '../pinConstants'
import {
  changePinStatusAction,
  lockPinAction,
  pinHashAction,
  pinModalVisibilityAction,
  setIsPinStored,
  setPinStatus,
  setPinWorkflowStatus,
  storeDoUseBiometry,
  unlockPinAction,
} from './pinActionTypes'

/** How long the lock watch holds a lock. */
const PIN_LOCK_WATCH_LIMIT_MS = 300000
const PIN_LOCK_WATCH_INTERVAL_MS = 1000

export const BIOMETRY_STORE_FAILURE = 'BIOMETRY_STORE_FAILURE'

export const setPinHash =
  (hash: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(pinHashAction(hash))
  }

export const changePinModalVisibility =
  (visible: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(pinModalVisibilityAction(visible))
  }

/** Registers a new PIN; server and storage errors reach the caller. */
export const createPinCredentials =
  (pinHash: string, useBiometry: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    navigate('AuthSuccessful')
    const issued = await ApiClient.createPin(pinHash, useBiometry)
    const biometryStored = await writePinCredentialEntry(issued.pinLogin, issued.biometryPin)
    dispatch(setSignedIn())
    dispatch(setPinWorkflowStatus(pinWorkflowStatuses.SUCCESS))
    dispatch(setPinStatus(pinStatuses.ENTER))
    dispatch(setIsPinStored(true))
    await dispatch(setPinHash(pinHash))
    if (useBiometry && !biometryStored) {
      throw new Error(BIOMETRY_STORE_FAILURE)
    }
  }

/** Asks the server whether the PIN is right. The busy flag stays raised for the caller. */
export const checkPin =
  (pinLogin: string | null, pinHash: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleBusy(true))
    return ApiClient.checkPin(pinLogin, pinHash)
  }

/**
 * Replaces the PIN; a failure is reported through `changePinStatus` (a lost session through
 * `catchApiErrors`), never thrown.
 */
export const changePinAction =
  (
    oldPinLogin: string,
    oldPinHash: string,
    newPinHash: string,
    useBiometry: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(changePinStatusAction(null))
    // The new credentials are stored under the same busy flag: a failure to store them fails
    // the change.
    const outcome = await callServer(
      dispatch,
      async () => {
        const issued = await ApiClient.changePin(oldPinLogin, oldPinHash, newPinHash, useBiometry)
        await writePinCredentialEntry(issued.pinLogin, issued.biometryPin)
      },
      { busy: true },
    )
    if (outcome.status === 'ok') {
      // The held hash follows the new PIN, so the biometry switch sends the right one.
      await dispatch(setPinHash(newPinHash))
      dispatch(setPinWorkflowStatus(pinWorkflowStatuses.SUCCESS))
      dispatch(setPinStatus(pinStatuses.ENTER))
      return
    }
    dispatch(setPinStatus(pinStatuses.ENTER))
    dispatch(setPinWorkflowStatus(pinWorkflowStatuses.INITIAL))
    // A lost session has had its own alert; the change itself is not to blame.
    if (outcome.status === 'failed') dispatch(changePinStatusAction({ isError: true }))
  }

/**
 * Switches biometric sign-in; gives false without a PIN login or hash. Never throws; only a lost
 * session is told, through `catchApiErrors`.
 */
export const toggleBiometry =
  (
    pinLogin: string | null | undefined,
    pinHash: string | null | undefined,
    useBiometry: boolean,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!pinLogin || !pinHash) return false
    const outcome = await callServer(
      dispatch,
      async () => {
        const biometryPin = await ApiClient.toggleBiometry(pinLogin, pinHash, useBiometry)
        await writePinCredentialEntry(pinLogin, useBiometry ? biometryPin : null)
      },
      { busy: true },
    )
    if (outcome.status === 'failed') logger.debug('toggle_biometry failed', outcome.error)
    // On a failure the switch returns to where it was; the user is told only of a lost session.
    const switched = outcome.status === 'ok'
    dispatch(storeDoUseBiometry(switched ? useBiometry : !useBiometry))
    return switched
  }

/** Brings the PIN state up to date from the store, the pad's own entry and the lock time. */
export const initPinState = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { pinStatus, isPinStored } = getState().pin
  const { isSignedIn } = getState().authorize
  const pinStored = isPinStored || (await hasUserSetPinCode())
  const lockTime = await isPinLocked()
  dispatch(setPinWorkflowStatus(pinWorkflowStatuses.INITIAL))
  if (!isSignedIn) await deleteUserPinCode()
  if (lockTime) {
    // Its lock arrives after the steps below, so a stored lock time always ends "locked".
    dispatch(lockPin()).catch((error) => logger.warn('Locking the PIN pad failed', error))
  } else if (pinStatus === pinStatuses.LOCKED) {
    dispatch(unlockPinAction())
    return
  }
  dispatch(setIsPinStored(pinStored))
  if (
    pinStatus !== pinStatuses.LOCKED &&
    pinStatus !== pinStatuses.ENTER &&
    isSignedIn &&
    pinStored
  ) {
    dispatch(setPinStatus(pinStatuses.ENTER))
    dispatch(setPinWorkflowStatus(pinWorkflowStatuses.INITIAL))
  }
}

const lockStart = (lockTime: string | undefined): number =>
  lockTime === undefined ? NaN : Date.parse(lockTime)

const watches = new Set<ReturnType<typeof setInterval>>()

/**
 * Stops every lock watch (tests, and nothing else).
 * @internal
 */
export const stopLockWatches = () => {
  for (const id of watches) clearInterval(id)
  watches.clear()
}

const startLockWatch = (dispatch: AppDispatch) => {
  let ticking = false
  const id = setInterval(() => {
    if (ticking) return
    ticking = true
    void (async () => {
      try {
        const start = lockStart(await isPinLocked())
        const over = Number.isNaN(start) || PIN_LOCK_WATCH_LIMIT_MS + start - Date.now() <= 0
        if (!over || !watches.has(id)) return
        clearInterval(id)
        watches.delete(id)
        await dispatch(initPinState())
      } catch {
        // The next tick tries again.
      } finally {
        ticking = false
      }
    })()
  }, PIN_LOCK_WATCH_INTERVAL_MS)
  watches.add(id)
}

/** Stores the lock time (once), starts a lock watch and locks the pad. */
export const lockPin = (): AppThunk<Promise<void>> => async (dispatch) => {
  const lockTime = await isPinLocked()
  // A stored time is never overwritten, so the countdown does not restart; an unreadable one is.
  if (Config.get('pinComparsionType') === 'remote' && Number.isNaN(lockStart(lockTime))) {
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date().toISOString())
  }
  startLockWatch(dispatch)
  dispatch(lockPinAction())
}
