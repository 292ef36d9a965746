// The PIN login, the biometry PIN and the PIN hash sent in their place, and the pad's stored PIN.
export {
  EMPTY_BIOMETRY_PIN_VALUE,
  getBiometryPin,
  getPinLogin,
  type PinCredentialEntry,
  readPinCredentialEntry,
  resetPinCredentialEntry,
  writePinCredentialEntry,
} from './pinCredentials'
export {
  hashPin,
  hashPinWith,
  type PinCredentials,
  preloadPinHashing,
  readPinCredentials,
  type ReadPinCredentialsOptions,
} from './pinHash'
export { deleteUserPinCode, hasUserSetPinCode, isPinLocked } from './pinPadStorage'
