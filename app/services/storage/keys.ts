// Every key under which the app keeps data on the device, named once. The texts are the names of
// data that earlier builds stored: renaming one strands what is kept under the old name.
// Secure store: the keychain on a phone, the tab's sessionStorage in the browser ("secure." + key).
// Key-value storage: AsyncStorage (localStorage in the browser); it holds nothing secret.

/** Secure store: the session key the server issued at sign-in. */
export const AUTH_KEY_ENTRY = 'authKey'
/** Secure store: the PIN login the server issued when the PIN was set. */
export const PIN_LOGIN_KEY = 'pin.login'
/** Secure store: the biometry PIN, read back only after the device's biometric check. */
export const BIOMETRY_PIN_KEY = 'pin.biometryPin'
/** Secure store: the PIN pad's own PIN; nothing in the app writes it, sign-out clears it. */
export const PIN_PAD_SERVICE_NAME = 'pinPad.pinCode'

/** Key-value storage: the PIN pad's count of wrong PINs, cleared together with the lock time. */
export const PIN_PAD_ATTEMPTS_KEY = 'pinPad.attempts'
/** Key-value storage: the start of a PIN lock (ISO date-time, UTC); the PIN state and the pad share it. */
export const PIN_PAD_TIME_LOCKED_KEY = 'pinPad.timePinLocked'

/** Key-value storage under "persist:root": the slices without an entry of their own. */
export const PERSIST_ROOT_ENTRY = 'root'
/** Key-value storage under "persist:common": the app's common flags, without the busy mark. */
export const PERSIST_COMMON_ENTRY = 'common'
/** Key-value storage under "persist:pin": the PIN state, without the PIN hash. */
export const PERSIST_PIN_ENTRY = 'pin'
/** Key-value storage under "persist:push": the push tokens, without the messages and the badge. */
export const PERSIST_PUSH_ENTRY = 'push'

/** The key-value key under which redux-persist writes the entry `name`. */
export const persistStorageKey = (name: string): `persist:${string}` => `persist:${name}`

/** Key-value storage: the profile entry of earlier builds; removed at start, never written. */
export const RETIRED_PROFILE_KEY = 'persist:profile'

/** Browser localStorage, read directly by the device record: the installation's made-up id. */
export const DEVICE_ID_KEY = 'device.uniqueId'
/** Browser localStorage, read directly by the device record: when this installation first ran. */
export const DEVICE_FIRST_SEEN_KEY = 'device.firstSeen'
