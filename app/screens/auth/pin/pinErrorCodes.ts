import { errorCode } from '@/api/errors'

/** Server error codes the PIN operations answer with. */
const pinErrorCodes = {
  wrongAuthKey: 14,
  wrongCredentials: 63,
  wrongPinCredentials: 64,
  attemptsLimit: 70,
  signedInOnOtherDevice: 74,
} as const

/** What the PIN screen does about a failed PIN operation. */
export type PinErrorKind = 'signOut' | 'otherDevice' | 'wrongPin' | 'locked' | 'failed'

export const pinErrorKind = (error: unknown): PinErrorKind => {
  switch (errorCode(error)) {
    case pinErrorCodes.wrongAuthKey:
      return 'signOut'
    case pinErrorCodes.signedInOnOtherDevice:
      return 'otherDevice'
    case pinErrorCodes.wrongCredentials:
    case pinErrorCodes.wrongPinCredentials:
      return 'wrongPin'
    case pinErrorCodes.attemptsLimit:
      return 'locked'
    default:
      return 'failed'
  }
}
