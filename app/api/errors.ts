import type { ApiErrorRecord } from './types'

/** A server error: its numeric `code` (and the record's other fields) as the server sent them. */
export class ApiError extends Error implements ApiErrorRecord {
  readonly code: number;
  [field: string]: unknown

  constructor(record: ApiErrorRecord) {
    super(typeof record.message === 'string' ? record.message : `Server error ${record.code}`)
    for (const [key, value] of Object.entries(record)) {
      if (key !== 'name' && key !== 'stack') (this as Record<string, unknown>)[key] = value
    }
    this.name = 'ApiError'
    this.code = record.code
  }
}

/**
 * A failure that does not come from the server's error list: a broken answer, a missing field,
 * or a failed connection. It has no `code`, so callers treat it like a failed connection.
 */
export class ApiFailure extends Error {
  constructor(message: string, options: { cause?: unknown } = {}) {
    super(message)
    this.name = 'ApiFailure'
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause
  }
}

/** The numeric code of a thrown server error, or undefined for any other failure. */
export const errorCode = (error: unknown): number | undefined => {
  if (error instanceof ApiError) return error.code
  // A DOMException (an aborted fetch) carries a legacy numeric `code` that is no server code.
  if (error instanceof Error || error === null || typeof error !== 'object') return undefined
  const code = (error as { code?: unknown }).code
  return typeof code === 'number' ? code : undefined
}

/** The server's error codes that the app tells apart, by what they mean. */
export const ServerErrorCode = {
  /** Sign-in: no such login or a wrong password. */
  wrongLoginOrPassword: 11,
  /** The session key is not valid. */
  wrongAuthKey: 14,
  sessionExpired: 15,
  contractDetailsNotFound: 21,
  /** Registration: the contract number is malformed. */
  wrongContractNumber: 22,
  /** Registration: no such contract. */
  contractNotFound: 25,
  /** Registration: the chosen contact is not on record. */
  contactMismatch: 28,
  /** Registration: the contract already belongs to an account. */
  alreadyRegistered: 30,
  /** Recovery: no account for the login or contract number. */
  accountNotFound: 49,
  /** PIN: the PIN login and hash do not match. */
  wrongCredentials: 63,
  wrongPin: 64,
  /** PIN: too many wrong PINs; the pad locks. */
  pinAttemptsLimit: 70,
  signedInOnOtherDevice: 74,
  /** Login change: the password is wrong. */
  loginChangeWrongPassword: 130,
  loginTooShort: 131,
  /** Password change: the new password is the one in use. */
  passwordInUse: 133,
  /** Sign-in: the account has no contracts left (a change of policyholder). */
  noPolicies: 145,
  userBlocked: 147,
  /** Recovery: the captcha answer is wrong. */
  wrongCaptcha: 150,
  /** Autopayment and contact data that cannot be changed. */
  dataUnchangeable: 155,
  loginChangeFailed: 4992,
  weakPassword: 5334,
  passwordChangeFailed: 5335,
  /** Sign-in: the privacy terms were not accepted. */
  termsNotAccepted: -2,
} as const
