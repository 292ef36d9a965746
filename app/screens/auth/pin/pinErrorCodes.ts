/*
 * Sorts a failed PIN operation by its server code into the outcome the screen acts on, so callers
 * need not know the codes.
 */
import { errorCode, ServerErrorCode } from '@/api/errors'

/** What the PIN screen does about a failed PIN operation. */
export type PinErrorKind = 'signOut' | 'otherDevice' | 'wrongPin' | 'locked' | 'failed'

export const pinErrorKind = (error: unknown): PinErrorKind => {
  switch (errorCode(error)) {
    case ServerErrorCode.wrongAuthKey:
      return 'signOut'
    case ServerErrorCode.signedInOnOtherDevice:
      return 'otherDevice'
    case ServerErrorCode.wrongCredentials:
    case ServerErrorCode.wrongPin:
      return 'wrongPin'
    case ServerErrorCode.pinAttemptsLimit:
      return 'locked'
    // Errors with other codes land here too, so a result is guaranteed.
    default:
      return 'failed'
  }
}
