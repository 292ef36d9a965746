// Action types of the PIN state and their plain creators (slice `pin`).
import { type PinStatus, type PinWorkflowStatus } from '../pinConstants'

export const A_PIN_STORE_DO_USE_BIOMETRY = 'A_PIN_STORE_DO_USE_BIOMETRY'
export const A_PIN_STORE_IS_PIN_STORED = 'A_PIN_STORE_IS_PIN_STORED'
export const A_PIN_SET_PIN_WORKFLOW_STATUS = 'A_PIN_SET_PIN_WORKFLOW_STATUS'
export const A_PIN_SET_PIN_STATUS = 'A_PIN_SET_PIN_STATUS'
export const A_PIN_SET_PIN_HASH = 'A_PIN_SET_PIN_HASH'
export const A_PIN_CHANGE_MODAL_VISIBILITY = 'A_PIN_CHANGE_MODAL_VISIBILITY'
export const A_PIN_LOCK_PIN = 'A_PIN_LOCK_PIN'
export const A_PIN_UNLOCK_PIN = 'A_PIN_UNLOCK_PIN'
export const A_PIN_CHANGE_PIN_STATUS = 'A_PIN_CHANGE_PIN_STATUS'

/**
 * `changePinAction` dispatches null before it calls the server, so an earlier error does not
 * linger during a new attempt, and the error object once that attempt has failed.
 */
export type ChangePinStatus = null | { isError: true }

export const storeDoUseBiometry = (value: boolean) => ({
  type: A_PIN_STORE_DO_USE_BIOMETRY,
  payload: { doUseBiometry: value },
})
export const setIsPinStored = (value: boolean) => ({
  type: A_PIN_STORE_IS_PIN_STORED,
  payload: { isPinStored: value },
})
export const setPinWorkflowStatus = (value: PinWorkflowStatus) => ({
  type: A_PIN_SET_PIN_WORKFLOW_STATUS,
  payload: { pinWorkflowStatus: value },
})
export const setPinStatus = (value: PinStatus) => ({
  type: A_PIN_SET_PIN_STATUS,
  payload: { pinStatus: value },
})
/**
 * The payload is the bare hash, not an object as in the setters above, so a reducer reads
 * `action.payload` directly. Null stands for no hash held.
 */
export const pinHashAction = (hash: string | null) => ({ type: A_PIN_SET_PIN_HASH, payload: hash })
export const pinModalVisibilityAction = (visible?: boolean | null) => ({
  type: A_PIN_CHANGE_MODAL_VISIBILITY,
  payload: visible,
})
export const lockPinAction = () => ({ type: A_PIN_LOCK_PIN })
/**
 * Names no target status: the slice goes from locked to "enter" when a PIN is stored and to
 * "choose" when none is.
 */
export const unlockPinAction = () => ({ type: A_PIN_UNLOCK_PIN })
export const changePinStatusAction = (status: ChangePinStatus) => ({
  type: A_PIN_CHANGE_PIN_STATUS,
  payload: status,
})
