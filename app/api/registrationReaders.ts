import { fieldsOf, textOf } from '@/lib/serverValues'

import { ApiFailure } from './errors'

/** Where the access data go: an address on record or the phone. */
export type NotifType = 'email' | 'phone'

/** `data` of the `generate_captcha` answer. */
export type CaptchaWire = { url: string; code: string }

export type Captcha = { url: string; code: string }

/** `data` of the `register_start_new` answer. */
export type RegistrationStartWire = {
  contractNumber: string
  /** The contacts as shown; `phone` may be formatted. */
  contacts: { email?: string | null; phone?: string | null }
  /** The addresses on record by key. */
  emailArray?: Record<string, string> | string[] | null
  /** The phone as the server wants it back. */
  phone?: string | null
}

/** What the registration sheet offers after the contract was found. */
export type RegistrationStart = {
  /** The server's number of the contract; none when the answer lacks it. */
  contractNumber?: string
  /** The addresses the access data may go to. */
  emails: string[]
  /** The phone: as shown, and as sent back (empty when the answer lacks it). */
  phone: { shown: string; value: string } | null
}

/** `data` of the `recover_password_begin` answer. */
export type RecoverBeginWire = {
  token: string
  /** Masked addresses by contact id. */
  emailArray?: Record<string, string> | string[] | null
  /** The masked phone, offered only when there is no `emailArray`. */
  phone?: string | null
}

export type RecoveryOption = {
  id: string
  header: 'Эл. почта' | 'Телефон'
  description: string
  notifType: NotifType
  /** Key of the address in `emailArray`; none for the phone. */
  contactId?: string
}

/** The recovery token and the ways to receive the access data. */
export type RecoveryStart = { token: string; options: RecoveryOption[] }

/** A captcha with a picture; an answer without one is a failure. */
export const readCaptcha = (data: unknown): Captcha => {
  const { url, code } = fieldsOf(data)
  if (
    typeof url !== 'string' ||
    url === '' ||
    (typeof code !== 'string' && typeof code !== 'number')
  )
    throw new ApiFailure('The captcha answer has no picture')
  return { url, code: String(code) }
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** The addresses of `emailArray`, or else the one contact address, then the phone. */
export const readRegistrationStart = (data: unknown): RegistrationStart => {
  const answer = fieldsOf(data)
  const contacts = fieldsOf(answer.contacts)
  const { emailArray, contractNumber } = answer
  const emails =
    emailArray && typeof emailArray === 'object'
      ? Object.values(emailArray).filter(isPresent).map(String)
      : isPresent(contacts.email)
        ? [String(contacts.email)]
        : []
  return {
    contractNumber:
      typeof contractNumber === 'string' || typeof contractNumber === 'number'
        ? String(contractNumber)
        : undefined,
    emails,
    phone: isPresent(contacts.phone)
      ? {
          shown: String(contacts.phone),
          value: isPresent(answer.phone) ? String(answer.phone) : '',
        }
      : null,
  }
}

/**
 * The ways to receive the access data, in the order of the answer's fields: every address of
 * `emailArray`, or the phone when there is no `emailArray`. An option's identifier is its value
 * followed by the position of its field in the answer.
 */
const recoveryOptions = (answer: Record<string, unknown>): RecoveryOption[] => {
  const hasEmailArray = answer.emailArray !== undefined && answer.emailArray !== null
  const options: RecoveryOption[] = []
  Object.keys(answer).forEach((field, position) => {
    const emailArray = answer.emailArray
    if (field === 'emailArray' && hasEmailArray && typeof emailArray === 'object') {
      for (const [key, address] of Object.entries(emailArray as object)) {
        options.push({
          id: `${textOf(address)}${position}`,
          header: 'Эл. почта',
          description: textOf(address),
          notifType: 'email',
          contactId: key,
        })
      }
    } else if (field === 'phone' && !hasEmailArray) {
      options.push({
        id: `${textOf(answer.phone)}${position}`,
        header: 'Телефон',
        description: textOf(answer.phone),
        notifType: 'phone',
      })
    }
  })
  return options
}

/** The token (empty when missing) and the options of a recovery's begin step. */
export const readRecoveryStart = (data: unknown): RecoveryStart => {
  const answer = fieldsOf(data)
  return {
    token: typeof answer.token === 'string' ? answer.token : '',
    options: recoveryOptions(answer),
  }
}
