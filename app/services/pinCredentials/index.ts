// The PIN login, the biometry PIN and the PIN hash sent in their place, and the pad's stored entries.
export {
  BIOMETRY_PIN_KEY,
  EMPTY_BIOMETRY_PIN_VALUE,
  getBiometryPin,
  getPinLogin,
  PIN_LOGIN_KEY,
  type PinCredentialEntry,
  readPinCredentialEntry,
  resetPinCredentialEntry,
  writePinCredentialEntry,
} from './pinCredentials'
export {
  hashPin,
  hashPinWith,
  type PinCredentials,
  readPinCredentials,
  type ReadPinCredentialsOptions,
} from './pinHash'
export {
  deleteUserPinCode,
  hasUserSetPinCode,
  isPinLocked,
  PIN_PAD_ATTEMPTS_KEY,
  PIN_PAD_SERVICE_NAME,
  PIN_PAD_TIME_LOCKED_KEY,
  TIME_PIN_LOCKED_KEY,
} from './pinPadStorage'
