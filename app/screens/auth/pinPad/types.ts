/** Steps of PIN entry. */
export const PinStatus = {
  choose: 'choose',
  confirm: 'confirm',
  enter: 'enter',
} as const
export type PinStatus = (typeof PinStatus)[keyof typeof PinStatus]

/** Result states handed to the pad; the app's PIN workflow statuses use the same texts. */
export const PinResultStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  locked: 'locked',
} as const
export type PinResultStatus = (typeof PinResultStatus)[keyof typeof PinResultStatus]
