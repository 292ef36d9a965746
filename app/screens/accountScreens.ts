// The screens of a customer's account, fetched as one file: the "More" tab and the profile's
// modal, which share the login and password sheets, everything that draws the PIN pad, which the
// profile's PIN sheet and biometry switch use too, and access recovery. The web export moves a module that two
// `import()`ed files share into a chunk loaded at start, so they all come through this one file.
export { PinSheet } from './auth/authParams/PinSheet'
export { AuthSuccessfulScreen } from './auth/AuthSuccessfulScreen'
export { BiometryProvider } from './auth/biometry/BiometryProvider'
export { BiometryScreen } from './auth/BiometryScreen'
export { PinLoginPanel } from './auth/PinLoginPanel'
export { PinScreen } from './auth/PinScreen'
export { PasswordRecoverNavigator } from './auth/recovery/PasswordRecoverNavigator'
export { MoreNavigator } from './profile/MoreNavigator'
export { ProfileNavigator } from './profile/ProfileNavigator'
