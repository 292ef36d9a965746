export { PINCode, type PINCodeProps } from './PINCode'
export { PinCodeChoose, type PinCodeChooseProps } from './PinCodeChoose'
export { PinCodeEnter, type PinCodeEnterProps } from './PinCodeEnter'
export { PinCodePad, type PinCodePadLookProps, type PinCodePadProps } from './PinCodePad'
export { lockCountdownText, PinLockedPage, type PinLockedPageProps } from './PinLockedPage'
export {
  deleteUserPinCode,
  hasUserSetPinCode,
  PIN_PAD_ATTEMPTS_KEY,
  PIN_PAD_SERVICE_NAME,
  PIN_PAD_TIME_LOCKED_KEY,
} from './pinPadStorage'
export { PinResultStatus, PinStatus } from './types'
export { colors, grid, waitFor } from './utils'
