import { PIN_PAD_TIME_LOCKED_KEY } from '@/screens/auth/pinPad/pinPadStorage'
import { storage } from '@/services/storage'

export const pinStatuses = {
  /** A new PIN is to be chosen and confirmed. */
  CHOOSE: 'choose',
  /** The stored PIN is to be entered. */
  ENTER: 'enter',
  /** Too many wrong PINs: wait. */
  LOCKED: 'locked',
} as const
export type PinStatus = (typeof pinStatuses)[keyof typeof pinStatuses]

/** The result state handed to the PIN pad. */
export const pinWorkflowStatuses = {
  INITIAL: 'initial',
  FAILURE: 'failure',
  SUCCESS: 'success',
  LOCKED: 'locked',
} as const
export type PinWorkflowStatus = (typeof pinWorkflowStatuses)[keyof typeof pinWorkflowStatuses]

export const biometryTypes = {
  IOS_FACEID: 'FaceID',
  IOS_TOUCHID: 'TouchID',
  ANDROID_FINGERPRINT: 'fingerprint',
} as const
export type BiometryType = (typeof biometryTypes)[keyof typeof biometryTypes]

/** Start of a PIN lock (ISO date-time, UTC); the pad's lock page reads and clears the same key. */
export const TIME_PIN_LOCKED_KEY = PIN_PAD_TIME_LOCKED_KEY

/** The biometry PIN of the credential entry when none is held. */
export const EMPTY_BIOMETRY_PIN_VALUE = 'EMPTY'

/** The stored start of the PIN lock, or nothing. */
export const isPinLocked = async (): Promise<string | undefined> => {
  const value = await storage.getItem(TIME_PIN_LOCKED_KEY)
  return value ?? undefined
}
