/**
 * Steps of PIN entry. The state holds CHOOSE, ENTER or LOCKED; CONFIRM is the pad's repeat of a
 * new PIN, which the state never holds.
 */
export const pinStatuses = {
  /** A new PIN is to be chosen and confirmed. */
  CHOOSE: 'choose',
  /** The new PIN is to be typed again. */
  CONFIRM: 'confirm',
  /** The stored PIN is to be entered. */
  ENTER: 'enter',
  /** Too many wrong PINs: wait. */
  LOCKED: 'locked',
} as const
type PinStep = (typeof pinStatuses)[keyof typeof pinStatuses]
export type PinStatus = Exclude<PinStep, typeof pinStatuses.CONFIRM>
/** The steps the pad draws its keys for. */
export type PinPadStep = Exclude<PinStep, typeof pinStatuses.LOCKED>

/** The result state handed to the PIN pad. */
export const pinWorkflowStatuses = {
  INITIAL: 'initial',
  FAILURE: 'failure',
  SUCCESS: 'success',
  LOCKED: 'locked',
} as const
export type PinWorkflowStatus = (typeof pinWorkflowStatuses)[keyof typeof pinWorkflowStatuses]

export const biometryTypes = {
  IOS_FACEID: 'FaceID',
  IOS_TOUCHID: 'TouchID',
  ANDROID_FINGERPRINT: 'fingerprint',
} as const
