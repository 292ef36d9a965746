import { isEmptyish, type TransportClass } from './client'
import { ApiFailure } from './errors'
import type { ApiResult, OpenPaymentForm, PayerRecord } from './types'

const OPEN = { path: 'openapi' } as const

const payerData = ({ polis, email, phone, inn, passport }: PayerRecord, summ: string | number) => ({
  polis,
  email,
  phone,
  inn,
  passport,
  'payment-summ': summ,
})

/** Card and SBP payments, signed in and signed out, and their gateway results. */
export const withPayments = <Base extends TransportClass>(Base: Base) =>
  class PaymentOperations extends Base {
    sendPaymentRequest(payer: PayerRecord, summ: string | number): Promise<ApiResult> {
      const fields = { ar_data: payerData(payer, summ), payment_type: 'sberbank' }
      return this.POST('send_payment_request', fields, OPEN)
    }

    sendPrivatePaymentRequest(payer: PayerRecord, summ: string | number): Promise<ApiResult> {
      return this.POST('send_payment_request', { ar_data: payerData(payer, summ) })
    }

    async processPaymentResponse(pg_order_id: string, hid: string, iid: string): Promise<unknown> {
      const fields = { pg_order_id, hid, iid, source: 'mobile_app' }
      const { data } = await this.POST('process_payment_response', fields, OPEN)
      if (isEmptyish(data)) throw new ApiFailure('processPaymentResponse failed')
      return data
    }

    async processPaymentRecurrentResponse(
      pg_order_id: string,
      hid: string,
      iid: string,
    ): Promise<unknown> {
      const { data } = await this.POST('confirm_technical_payment', {
        pg_order_id,
        hid,
        iid,
        source: 'mobile_app',
        authKey: null,
      })
      if (isEmptyish(data)) throw new ApiFailure('processPaymentResponse failed')
      return data
    }

    async openPaymentBegin(polis: string): Promise<unknown> {
      const { data } = await this.POST('open_payment_begin', { polis }, OPEN)
      return data
    }

    async openPaymentEnd(form: OpenPaymentForm, payment_type = 'sberbank'): Promise<unknown> {
      const form_data = {
        polis: form.polis,
        email: form.email,
        phone: form.phone,
        'payment-fio-f': form.name,
        'payment-fio-i': form.surname,
        'payment-fio-o': form.patronym,
        'payment-summ': form.amount,
        'fio-src': form.paymentSrc,
        'personal-data-processing': true,
      }
      const { data } = await this.POST('open_payment_end', { form_data, payment_type }, OPEN)
      if (isEmptyish(data)) throw new ApiFailure('pgURI is missing')
      return data
    }

    generateQRCodeSBP(polis: string, price: string | number): Promise<ApiResult> {
      return this.GET('generate_qr_code_sbp', { polis, price }, OPEN)
    }
  }
