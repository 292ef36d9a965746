// Answers of the autopayment operations as the server sends them (the mock sends the same).

export type RecurrentContact = {
  value?: string
  /** "" when no contact of the kind is on record. */
  contactId?: string | number
  typeId?: string | number
}

/** A moment as the server writes it: "YYYY-MM-DD HH:MM:SS" under `date`. */
export type ServerMoment = { date?: string; [field: string]: unknown }

/** What a new autopayment starts from (`created` true: one is in force). */
export type RecurrentDefaults = {
  created?: boolean
  contractId?: string
  /** The channel of the codes: 5 e-mail, 3 phone. */
  typeId?: string | number
  summMaxLength?: number | string
  dateFrom?: ServerMoment
  dateTo?: ServerMoment
  summ?: number | string
  /** Payments a year. */
  period?: number | string
  [field: string]: unknown
}

/** The terms of the autopayment in force; the `…Print` fields are shown as they come. */
type RecurrentOptions = {
  paymentSum?: number | string
  period?: number | string
  periodText?: string
  firstPaymentDate?: ServerMoment
  lastPaymentDate?: ServerMoment
  nextPaymentDate?: ServerMoment
  firstPaymentDatePrint?: string
  lastPaymentDatePrint?: string
  nextPaymentDatePrint?: string
  paymentSource?: string
  [field: string]: unknown
}

/** A finished autopayment of the history, shown as it comes. */
export type RecurrentHistoryEntry = {
  period?: string
  sumPrint?: string
  createdDatePrint?: string
  finishDatePrint?: string
  [field: string]: unknown
}

/** The days a date may be picked from, "YYYY-MM-DD". */
type RecurrentDateRange = { start?: string; end?: string; [field: string]: unknown }

/** `get_recurrent_data`: the autopayment of a contract, its offer and the contacts for codes. */
export type RecurrentInfo = {
  polis?: string
  buttonText?: string
  defaultValues?: RecurrentDefaults
  recurrentData?: { options?: RecurrentOptions; [field: string]: unknown }
  optionsHistory?: RecurrentHistoryEntry[]
  /** The recommended amount of one payment by payments a year. */
  period?: Record<string, { summ?: number | string; [field: string]: unknown }>
  /** `date_from` and `date_to`. */
  dates?: Record<string, RecurrentDateRange>
  email?: RecurrentContact
  phone?: RecurrentContact
  /** Contact values by type id. */
  contacts?: Record<string, string>
  showCantRecurrentText?: boolean
  noRecurrentText?: string
  [field: string]: unknown
}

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
