// The file of the account's lazy screens (`screens/lazy/lazyScreens.ts` says what lands here and
// why); only `lazyScreens.ts` imports it.
export { AuthSuccessfulScreen } from './auth/AuthSuccessfulScreen'
export { BiometryScreen } from './auth/BiometryScreen'
export { PinLoginPanel } from './auth/PinLoginPanel'
export { PinScreen } from './auth/PinScreen'
export { PasswordRecoverNavigator } from './auth/recovery/PasswordRecoverNavigator'
export { makeMoreNavigator } from './profile/MoreNavigator'
export { makeProfileNavigator } from './profile/ProfileNavigator'
