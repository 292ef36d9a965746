import { deviceInfo } from '@/services/deviceInfo'
import { registerSecretValue } from '@/services/logger'
import { settings } from '@/settings'

import { EMPTY_BIOMETRY_PIN_VALUE, getBiometryPin, getPinLogin } from './pinCredentials'

// The hashing code comes with the first hash (the browser fetches it then): the sign-in form draws
// nothing that needs it. A failed fetch fails that hash and is tried again at the next.
const loadDigest = () => import('expo-crypto')

/** Fetches the hashing code now, ahead of the PIN that will need it; a failure is left to the hash. */
export const preloadPinHashing = () => {
  loadDigest().catch(() => undefined)
}

/**
 * SHA-256 (lower-case hex) of salt, device id and secret: the same PIN hashes differently per device.
 * @internal
 */
export const hashPinWith = async (
  salt: string,
  uniqueId: string,
  secret: string,
): Promise<string> => {
  const { CryptoDigestAlgorithm, digestStringAsync } = await loadDigest()
  const hash = (
    await digestStringAsync(CryptoDigestAlgorithm.SHA256, `${salt}${uniqueId}${secret}`)
  ).toLowerCase()
  registerSecretValue(hash, 'pinHash')
  return hash
}

/** The PIN hash of a typed PIN or of the server-issued biometry PIN, bound to this device. */
export const hashPin = async (secret: string): Promise<string> =>
  hashPinWith(settings.pinSalt, await deviceInfo.getUniqueId(), secret)

export type PinCredentials = [pinLogin: string | null, pinHash: string]

export type ReadPinCredentialsOptions = {
  /** Biometric sign-in is switched on (`doUseBiometry` of slice `pin`). */
  doUseBiometry: boolean
  /** Text of the biometric check that guards the biometry PIN on a phone. */
  prompt?: string
}

/**
 * The PIN login and the hash to send: of `pin` when one is typed, else of the biometry PIN when
 * biometric sign-in is on and one is held, else the empty hash (the server then refuses).
 */
export const readPinCredentials = async (
  pin: string | undefined,
  { doUseBiometry, prompt }: ReadPinCredentialsOptions,
): Promise<PinCredentials> => {
  const pinLogin = await getPinLogin()
  if (pin !== undefined && pin !== '') return [pinLogin, await hashPin(pin)]
  if (!doUseBiometry || !pinLogin) return [pinLogin, '']
  const biometryPin = await getBiometryPin(prompt)
  if (biometryPin === EMPTY_BIOMETRY_PIN_VALUE) return [pinLogin, '']
  return [pinLogin, await hashPin(biometryPin)]
}
