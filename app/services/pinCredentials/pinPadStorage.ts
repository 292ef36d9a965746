/*
 * Answers whether a pad PIN is stored, deletes it, and reads the lock's start, which sits in
 * ordinary storage; storage failures reject to the caller.
 */
import { secureStore } from '@/services/secureStore'
import { storage } from '@/services/storage'
import { PIN_PAD_SERVICE_NAME, PIN_PAD_TIME_LOCKED_KEY } from '@/services/storage/keys'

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

/** The stored start of the PIN lock, or nothing. */
export const isPinLocked = async (): Promise<string | undefined> => {
  // The text is returned as stored, not compared with the clock.
  const value = await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)
  return value ?? undefined
}
