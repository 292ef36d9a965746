import { ApiFailure } from './errors'
import type { IssuedPin } from './types'
import { fieldsOf } from './wireRecord'

/** `data` of the PIN registration and change answers; `biometryPin` is "" when none is issued. */
export type IssuedPinWire = { pinLogin: string; biometryPin: string }

/** `data` of the biometry switch's answer. */
export type BiometrySwitchWire = { biometryPin: string }

/** The biometry PIN of an answer; an empty or missing one is none. */
export const readBiometryPin = (data: unknown): string | null => {
  const pin = fieldsOf(data).biometryPin
  return typeof pin === 'string' && pin !== '' ? pin : null
}

/** The PIN login (which the answer must carry) and the biometry PIN of a PIN answer. */
export const readIssuedPin = (data: unknown): IssuedPin => {
  const { pinLogin } = fieldsOf(data)
  if (typeof pinLogin !== 'string' || pinLogin === '') {
    throw new ApiFailure('The server issued no PIN login')
  }
  return { pinLogin, biometryPin: readBiometryPin(data) }
}
