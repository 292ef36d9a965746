/*
 * Runs autopayments from order to closing and keeps the customer's contacts in step with them.
 * `create_recurrent` stores a pending schedule and a code, `confirm_recurrent` checks the code and
 * opens a recurrent payment order, and `confirm_technical_payment` in the payments module puts the
 * schedule in force once that order is paid. Changing or closing works only after that. The
 * contact operations write to the profile and copy the value into the autopayment records, which
 * hold their own copies.
 */
import { ServerErrorCode } from '../../app/api/errors'
import type {
  RecurrentAcceptedAnswer,
  RecurrentContact,
  RecurrentContactsAnswer,
  RecurrentInfo,
  RecurrentPaymentLinkAnswer,
} from '../../app/api/recurrentTypes'
import { fail, ok } from '../envelope'
import { api, ownsContract } from '../session'
import type { OperationTable } from '../types'
import { openOrder } from './payments'

const CANNOT_CHANGE = ServerErrorCode.dataUnchangeable
const WRONG_CODE = 156

/** The code a new autopayment is confirmed with (sent "by SMS" in the demo). */
const DEMO_CONFIRMATION_CODE = '123456'

/**
 * The view of a profile contact used here; ids are numbers in the list but arrive as text in
 * requests.
 */
type Contact = { contactId?: number; type?: string; typeId?: number; value?: string }

/**
 * Keys are payments per year, and they are also the only periods `scheduleOptions` accepts.
 */
const PERIOD_TEXT: Record<string, string> = {
  '12': 'Ежемесячно',
  '4': 'Ежеквартально',
  '2': 'Раз в полгода',
  '1': 'Ежегодно',
}

/** A number as the server's records show it: "+7 (916) 555-12-34". */
const shownPhone = (digits: string) =>
  `+7 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8, 10)}`

/** A request's "dd.mm.yyyy" as the records keep it: "yyyy-mm-dd 00:00:00"; else nothing. */
const recordDate = (date: string | undefined) => {
  // The whole text must be the date; a time after it gives undefined.
  const parts = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date ?? '')
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]} 00:00:00` : undefined
}

/** The options of an autopayment set to the request's schedule; false when a field is malformed. */
const scheduleOptions = (params: Record<string, string | undefined>) => {
  const from = recordDate(params.date_from)
  const to = recordDate(params.date_to)
  const periodText = PERIOD_TEXT[params.period ?? '']
  // The negated comparison refuses a sum that is not a number as well as zero and negative ones.
  if (!from || !to || !periodText || !(Number(params.summ) > 0)) return false
  // With `summ` "1500" and `period` "4" the options hold 1500, 4 and the quarterly text. The next
  // payment starts out equal to the first, and the `Print` fields keep the dates as they were
  // sent.
  return {
    paymentSum: Number(params.summ),
    period: Number(params.period),
    periodText,
    firstPaymentDate: { date: from },
    lastPaymentDate: { date: to },
    nextPaymentDate: { date: from },
    firstPaymentDatePrint: params.date_from,
    lastPaymentDatePrint: params.date_to,
    nextPaymentDatePrint: params.date_from,
  }
}

export const recurrentOperations: OperationTable = {
  get_recurrent_data: api(({ state, params, login }) => {
    const number = params.contract_number ?? ''
    if (!ownsContract(state, number, login))
      return fail(ServerErrorCode.contractDetailsNotFound, 'Договор не найден')
    // An owned contract without autopayment data is not an error: it gets a record saying that
    // autopayment is unavailable.
    return ok<RecurrentInfo>(
      state.data.recurrent[number] ?? {
        buttonText: '',
        showCantRecurrentText: true,
        noRecurrentText: 'Подключение автоплатежа для этого договора недоступно.',
        polis: number,
      },
    )
  }),

  change_contact: api(({ state, params }) => {
    const contacts = state.data.profile.contacts as Contact[]
    const contact = contacts.find((c) => String(c.contactId) === params.contact_id)
    const value = (params.value ?? '').trim()
    if (!contact || !value) return fail(CANNOT_CHANGE, 'Контакт не может быть изменён')
    contact.value = value
    // Autopayment records carry copies of the contact, which would go on showing the old value
    // without this loop.
    for (const info of Object.values(state.data.recurrent)) {
      for (const record of [info.email, info.phone]) {
        if (record && String(record.contactId) === params.contact_id) record.value = value
      }
    }
    return ok<RecurrentAcceptedAnswer>(true)
  }),

  create_recurrent: api(({ state, params }) => {
    const number = params.contract_number ?? ''
    const info = state.data.recurrent[number] as RecurrentInfo | undefined
    const options = scheduleOptions(params)
    // Only an autopayment already in force blocks a new one. An unconfirmed order may be sent
    // again, and its pending schedule is then replaced.
    if (!info || info.defaultValues?.created || !options) {
      return fail(CANNOT_CHANGE, 'Данные автоплатежа не могут быть изменены')
    }
    // In force only after the code and the technical payment.
    info.pending = { ...options, paymentSource: 'Карта **** 4242' }
    // The entry also marks the contract as awaiting confirmation, which
    // `resend_recurrent_confirmation` checks.
    state.recurrentCodes.set(number, DEMO_CONFIRMATION_CODE)
    return ok<RecurrentAcceptedAnswer>(true)
  }),

  update_recurrent: api(({ state, params }) => {
    const info = state.data.recurrent[params.contract_number ?? ''] as RecurrentInfo | undefined
    // Options exist only for an autopayment in force, so a schedule still pending cannot be
    // changed here.
    const options = info?.recurrentData?.options
    const schedule = scheduleOptions(params)
    if (!info || !options || !schedule) {
      return fail(CANNOT_CHANGE, 'Данные автоплатежа не могут быть изменены')
    }
    // The first payment of an autopayment in force stays as it was.
    const { firstPaymentDate: _first, firstPaymentDatePrint: _print, ...changed } = schedule
    // Changes the stored options in place, which keeps fields the schedule lacks, such as the
    // payment source. The next payment moves to the `date_from` of the request.
    Object.assign(options, changed)
    return ok<RecurrentAcceptedAnswer>(true)
  }),

  resend_recurrent_confirmation: api(({ state, params }) => {
    const number = params.contract_number ?? ''
    // No new code is made; the one stored by `create_recurrent` stays valid.
    if (!state.recurrentCodes.has(number))
      return fail(CANNOT_CHANGE, 'Нет автоплатежа для подтверждения')
    return ok<RecurrentAcceptedAnswer>(true)
  }),

  add_phone: api(({ state, params }) => {
    // "+7 (916) 555-12-34" becomes "79165551234", and the last ten digits, "9165551234", are
    // stored, so the country prefix does not matter.
    const value = (params.value ?? '').replace(/\D/g, '')
    if (value.length < 10) return fail(CANNOT_CHANGE, 'Некорректный номер телефона')
    const contacts = state.data.profile.contacts as Contact[]
    // The id comes from the list length before the push: with three contacts it is 9203.
    // `add_email` numbers from the same list, so the two do not collide while contacts are only
    // added.
    const contact = {
      contactId: 9200 + contacts.length,
      type: 'Мобильный телефон',
      typeId: 3,
      value: value.slice(-10),
    }
    contacts.push(contact)
    // The profile keeps bare digits, while the autopayment records and the answer get the
    // formatted number.
    const phone = { value: shownPhone(contact.value), contactId: contact.contactId, typeId: 3 }
    // The answer needs both contacts, so the email is taken from the first autopayment record, or
    // left blank when there is none.
    const email: RecurrentContact = Object.values(state.data.recurrent)[0]?.email ?? {
      value: '',
      contactId: '',
      typeId: 5,
    }
    // Each record gets its own copy, so a later write to one does not reach the others.
    for (const info of Object.values(state.data.recurrent)) info.phone = { ...phone }
    return ok<RecurrentContactsAnswer>({ phone, email })
  }),

  add_email: api(({ state, params }) => {
    const value = (params.value ?? '').trim()
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value)) return fail(CANNOT_CHANGE, 'Некорректный адрес')
    const contacts = state.data.profile.contacts as Contact[]
    const contact = { contactId: 9200 + contacts.length, type: 'email', typeId: 5, value }
    contacts.push(contact)
    const email = { value, contactId: contact.contactId, typeId: 5 }
    const phone: RecurrentContact = Object.values(state.data.recurrent)[0]?.phone ?? {
      value: '',
      contactId: '',
      typeId: 3,
    }
    for (const info of Object.values(state.data.recurrent)) info.email = { ...email }
    return ok<RecurrentContactsAnswer>({ phone, email })
  }),

  confirm_recurrent: api(({ state, params, origin }) => {
    const number = params.contract_number ?? ''
    const expected = state.recurrentCodes.get(number)
    // Also refuses when no code is waiting. A wrong code leaves the stored one in place, so the
    // customer can try again.
    if (!expected || params.confirmation_code !== expected) {
      return fail(WRONG_CODE, 'Неверный код подтверждения')
    }
    // The code works once; another confirmation needs a new `create_recurrent`.
    state.recurrentCodes.delete(number)
    // Confirmation ends in a technical payment of one rouble.
    return ok<RecurrentPaymentLinkAnswer>(openOrder(state, origin, number, 1, true))
  }),

  close_recurrent: api(({ state, params }) => {
    const info = state.data.recurrent[params.contract_number ?? ''] as RecurrentInfo | undefined
    // An autopayment that is only pending cannot be closed, as it is not yet marked created.
    if (!info?.defaultValues?.created) return fail(CANNOT_CHANGE, 'Автоплатёж не подключён')
    info.defaultValues.created = false
    // Without options `update_recurrent` refuses the contract, while the cleared `created` flag
    // lets `create_recurrent` accept it again.
    delete info.recurrentData
    info.buttonText = 'Подключить автоплатёж'
    return ok<RecurrentAcceptedAnswer>(true)
  }),
}
