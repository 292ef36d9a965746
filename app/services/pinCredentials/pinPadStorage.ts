import { secureStore } from '@/services/secureStore'
import { storage } from '@/services/storage'

/** Secure-store entry of the pad's own PIN; nothing in the app writes it, sign-out clears it. */
export const PIN_PAD_SERVICE_NAME = 'pinPad.pinCode'
/** Key-value key of the pad's attempt counter, cleared together with the lock time. */
export const PIN_PAD_ATTEMPTS_KEY = 'pinPad.attempts'
/** Key-value key of the start of a PIN lock (ISO date-time, UTC); shared with the PIN state. */
export const PIN_PAD_TIME_LOCKED_KEY = 'pinPad.timePinLocked'

export const hasUserSetPinCode = async (
  serviceName: string = PIN_PAD_SERVICE_NAME,
): Promise<boolean> => {
  const value = await secureStore.get(serviceName)
  return typeof value === 'string' && value.length > 0
}

export const deleteUserPinCode = async (
  serviceName: string = PIN_PAD_SERVICE_NAME,
): Promise<void> => {
  await secureStore.remove(serviceName)
}

/** Start of a PIN lock (ISO date-time, UTC); the PIN state and the pad's lock page share it. */
export const TIME_PIN_LOCKED_KEY = PIN_PAD_TIME_LOCKED_KEY

/** The stored start of the PIN lock, or nothing. */
export const isPinLocked = async (): Promise<string | undefined> => {
  const value = await storage.getItem(TIME_PIN_LOCKED_KEY)
  return value ?? undefined
}
