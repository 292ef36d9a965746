// Answers of the autopayment operations as the server sends them (the mock sends the same).

import type { RecurrentContact } from './types'

export type { RecurrentContact, RecurrentInfo } from './types'

/** `add_phone` and `add_email`: the contacts for codes after the addition. */
export type RecurrentContactsAnswer = {
  phone?: RecurrentContact
  email?: RecurrentContact
  [field: string]: unknown
}

/** The contacts for codes as the app reads them: a contact that is no record is none. */
export type RecurrentContacts = { phone?: RecurrentContact; email?: RecurrentContact }

/** `update_recurrent`, `create_recurrent`, `close_recurrent` and the like: a yes when taken. */
export type RecurrentAcceptedAnswer = boolean

/** `confirm_recurrent`: the address of the technical payment's page. */
export type RecurrentPaymentLinkAnswer = string
