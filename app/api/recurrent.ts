import { isRecord, recordsOf, scalarText } from '@/lib/serverValues'

import type { TransportClass } from './client'
import type { RecurrentContact, RecurrentContacts, RecurrentInfo } from './recurrentTypes'

const RECORD_FIELDS = [
  'defaultValues',
  'recurrentData',
  'period',
  'dates',
  'email',
  'phone',
  'contacts',
] as const
const TEXT_FIELDS = ['polis', 'buttonText', 'noRecurrentText'] as const

const isAmount = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))

/**
 * The autopayment data; an answer without a record leaves nothing to store. A field that is
 * missing stays missing (the store keeps what it had); one of the wrong kind reads as empty.
 * @internal
 */
export const readRecurrentInfo = (data: unknown): RecurrentInfo | null => {
  if (!isRecord(data)) return null
  const info: Record<string, unknown> = { ...data }
  for (const key of RECORD_FIELDS) if (key in info && !isRecord(info[key])) info[key] = {}
  for (const key of TEXT_FIELDS) if (key in info) info[key] = scalarText(info[key])
  if ('optionsHistory' in info) {
    const history = info.optionsHistory
    info.optionsHistory = recordsOf(history)
  }
  if ('showCantRecurrentText' in info) info.showCantRecurrentText = !!info.showCantRecurrentText
  const recurrentData = info.recurrentData
  if (isRecord(recurrentData) && 'options' in recurrentData) {
    const options = isRecord(recurrentData.options) ? { ...recurrentData.options } : {}
    if ('paymentSum' in options && !isAmount(options.paymentSum)) delete options.paymentSum
    info.recurrentData = { ...recurrentData, options }
  }
  return info as RecurrentInfo
}

/**
 * Whether the server took the change: any empty answer is a refusal.
 * @internal
 */
export const readAccepted = (data: unknown): boolean => !!data

/**
 * The technical payment's page address; anything but a text is none.
 * @internal
 */
export const readPaymentLink = (data: unknown): string => (typeof data === 'string' ? data : '')

/**
 * The contacts for codes; what is no record is left out.
 * @internal
 */
export const readRecurrentContacts = (data: unknown): RecurrentContacts => {
  const contact = (value: unknown) => (isRecord(value) ? (value as RecurrentContact) : undefined)
  return isRecord(data) ? { phone: contact(data.phone), email: contact(data.email) } : {}
}

/** An autopayment's terms as the server takes them, for a new one and for a change alike. */
const termsFields = (
  contract_number: string,
  period: string | number,
  summ: string | number,
  date_from: string,
  type_id: string | number,
  date_to: string,
) => ({ contract_number, period, summ, date_from, type_id, date_to, authKey: null })

type Terms = Parameters<typeof termsFields>

/** Autopayment: its data, its set-up and confirmation, and the contacts it notifies. */
export const withRecurrent = <Base extends TransportClass>(Base: Base) =>
  class RecurrentOperations extends Base {
    async getRecurrentData(contract_number: string): Promise<RecurrentInfo | null> {
      const { data } = await this.POST('get_recurrent_data', { contract_number, authKey: null })
      return readRecurrentInfo(data)
    }

    /** True when the server took the change. */
    async changeContactData(contact_id: string | number, value: string): Promise<boolean> {
      const { data } = await this.POST('change_contact', { contact_id, value })
      return readAccepted(data)
    }

    /** True when the server took the change. */
    async updateRecurrent(...terms: Terms): Promise<boolean> {
      const { data } = await this.POST('update_recurrent', termsFields(...terms))
      return readAccepted(data)
    }

    async createUnConfirmedRecurrent(...terms: Terms): Promise<boolean> {
      const { data } = await this.POST('create_recurrent', termsFields(...terms))
      return readAccepted(data)
    }

    async resendRecurrentConfirmation(
      contract_number: string,
      type_id: string | number,
    ): Promise<boolean> {
      const fields = { authKey: null, contract_number, type_id }
      const { data } = await this.POST('resend_recurrent_confirmation', fields)
      return readAccepted(data)
    }

    async addPhoneNumber(value: string): Promise<RecurrentContacts> {
      const { data } = await this.POST('add_phone', { authKey: null, value })
      return readRecurrentContacts(data)
    }

    async addEmail(value: string): Promise<RecurrentContacts> {
      const { data } = await this.POST('add_email', { authKey: null, value })
      return readRecurrentContacts(data)
    }

    /** The technical payment's page address ("" when the answer holds none). */
    async confirmRecurrent(contract_number: string, confirmation_code: string): Promise<string> {
      const { data } = await this.POST('confirm_recurrent', {
        authKey: null,
        contract_number,
        confirmation_code,
      })
      return readPaymentLink(data)
    }

    async closeRecurrent(contract_number: string): Promise<boolean> {
      const { data } = await this.POST('close_recurrent', { contract_number })
      return readAccepted(data)
    }
  }
