import type { TransportClass } from './client'
import type { RecurrentInfo } from './types'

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
    async getRecurrentData(contract_number: string): Promise<RecurrentInfo> {
      const { data } = await this.POST<RecurrentInfo>('get_recurrent_data', {
        contract_number,
        authKey: null,
      })
      return data
    }

    async changeContactData(contact_id: string | number, value: string): Promise<unknown> {
      const { data } = await this.POST('change_contact', { contact_id, value })
      return data
    }

    async updateRecurrent(...terms: Terms): Promise<unknown> {
      const { data } = await this.POST('update_recurrent', termsFields(...terms))
      return data
    }

    async createUnConfirmedRecurrent(...terms: Terms): Promise<unknown> {
      const { data } = await this.POST('create_recurrent', termsFields(...terms))
      return data
    }

    async resendRecurrentConfirmation(
      contract_number: string,
      type_id: string | number,
    ): Promise<unknown> {
      const { data } = await this.POST('resend_recurrent_confirmation', {
        authKey: null,
        contract_number,
        type_id,
      })
      return data
    }

    async addPhoneNumber(value: string): Promise<unknown> {
      const { data } = await this.POST('add_phone', { authKey: null, value })
      return data
    }

    async addEmail(value: string): Promise<unknown> {
      const { data } = await this.POST('add_email', { authKey: null, value })
      return data
    }

    async confirmRecurrent(contract_number: string, confirmation_code: string): Promise<unknown> {
      const { data } = await this.POST('confirm_recurrent', {
        authKey: null,
        contract_number,
        confirmation_code,
      })
      return data
    }

    async closeRecurrent(contract_number: string): Promise<unknown> {
      const { data } = await this.POST('close_recurrent', { contract_number })
      return data
    }
  }
