import { registerSecretValue } from '@/services/logger'
import { secureStore } from '@/services/secureStore'
import { BIOMETRY_PIN_KEY, PIN_LOGIN_KEY } from '@/services/storage/keys'

// The generic credential entry: the server-issued PIN login and biometry PIN. They are two
// secure-store items so that the biometry PIN alone can be bound to the device's biometric check.

/** The biometry PIN of the credential entry when none is held. */
export const EMPTY_BIOMETRY_PIN_VALUE = 'EMPTY'

/** @internal */
export type PinCredentialEntry = {
  /** null when no PIN has been registered on this device. */
  pinLogin: string | null
  /** The biometry PIN, or "EMPTY" when none is held. */
  biometryPin: string
}

const normalisedBiometryPin = (value: string | null | undefined): string =>
  value ? value : EMPTY_BIOMETRY_PIN_VALUE

export const getPinLogin = async (): Promise<string | null> => {
  const pinLogin = await secureStore.get(PIN_LOGIN_KEY)
  registerSecretValue(pinLogin, 'pinLogin')
  return pinLogin || null
}

/** On a phone, reading the biometry PIN asks for the biometric check with `prompt`. */
export const getBiometryPin = async (prompt?: string): Promise<string> => {
  const biometryPin = await secureStore.get(BIOMETRY_PIN_KEY, { prompt })
  registerSecretValue(biometryPin, 'biometryPin')
  return normalisedBiometryPin(biometryPin)
}

/** @internal */
export const readPinCredentialEntry = async (prompt?: string): Promise<PinCredentialEntry> => {
  const pinLogin = await getPinLogin()
  if (!pinLogin) return { pinLogin: null, biometryPin: EMPTY_BIOMETRY_PIN_VALUE }
  return { pinLogin, biometryPin: await getBiometryPin(prompt) }
}

/**
 * Writes the entry; "EMPTY" (or nothing) as the biometry PIN removes the biometry item. Gives
 * whether a biometry PIN was stored.
 */
export const writePinCredentialEntry = async (
  pinLogin: string,
  biometryPin: string | null | undefined,
): Promise<boolean> => {
  registerSecretValue(pinLogin, 'pinLogin')
  const pin = normalisedBiometryPin(biometryPin)
  await secureStore.set(PIN_LOGIN_KEY, pinLogin)
  if (pin === EMPTY_BIOMETRY_PIN_VALUE) {
    await secureStore.remove(BIOMETRY_PIN_KEY)
    return false
  }
  registerSecretValue(pin, 'biometryPin')
  await secureStore.set(BIOMETRY_PIN_KEY, pin, { requireBiometry: true })
  return true
}

export const resetPinCredentialEntry = async (): Promise<void> => {
  await secureStore.remove(BIOMETRY_PIN_KEY)
  await secureStore.remove(PIN_LOGIN_KEY)
}
