import { isRecord } from '@/lib/serverValues'

import { isEmptyish, type TransportClass } from './client'
import { ApiFailure } from './errors'
import type { PaymentInfo, PaymentResult, SbpQrCode, TechnicalPaymentResult } from './paymentsTypes'
import type { OpenPaymentForm, PayerRecord } from './types'

const OPEN = { path: 'openapi' } as const

const payerData = ({ polis, email, phone, inn, passport }: PayerRecord, summ: string | number) => ({
  polis,
  email,
  phone,
  inn,
  passport,
  'payment-summ': summ,
})

/**
 * The bank's page address; an answer without one refuses the payment.
 * @internal
 */
export const readGatewayAddress = (data: unknown): string => {
  if (typeof data !== 'string' || data === '') throw new ApiFailure('no gateway address')
  return data
}

/**
 * The order's record; anything else is a broken answer.
 * @internal
 */
export const readPaymentResult = (data: unknown): PaymentResult => {
  if (!isRecord(data)) throw new ApiFailure('payment result is no record')
  return data
}

/**
 * The technical payment's record; another value that is not empty reads as a record without facts.
 * @internal
 */
export const readTechnicalPayment = (data: unknown): TechnicalPaymentResult => {
  if (isEmptyish(data)) throw new ApiFailure('processPaymentResponse failed')
  return isRecord(data) ? data : {}
}

/**
 * The payment data of a policy; an answer without a record has none to pay.
 * @internal
 */
export const readOpenPayment = (data: unknown): PaymentInfo => {
  if (!isRecord(data)) throw new ApiFailure('open_payment_begin gave no payment data')
  return data as PaymentInfo
}

/**
 * The SBP link when the answer holds one as text.
 * @internal
 */
export const readSbpQrCode = (data: unknown): SbpQrCode =>
  isRecord(data) && typeof data.payload === 'string' ? { payload: data.payload } : {}

/** Card and SBP payments, signed in and signed out, and their gateway results. */
export const withPayments = <Base extends TransportClass>(Base: Base) =>
  class PaymentOperations extends Base {
    async sendPaymentRequest(payer: PayerRecord, summ: string | number): Promise<string> {
      const fields = { ar_data: payerData(payer, summ), payment_type: 'sberbank' }
      const { data } = await this.POST('send_payment_request', fields, OPEN)
      return readGatewayAddress(data)
    }

    async sendPrivatePaymentRequest(payer: PayerRecord, summ: string | number): Promise<string> {
      const { data } = await this.POST('send_payment_request', { ar_data: payerData(payer, summ) })
      return readGatewayAddress(data)
    }

    async processPaymentResponse(
      pg_order_id: string,
      hid: string,
      iid: string,
    ): Promise<PaymentResult> {
      const fields = { pg_order_id, hid, iid, source: 'mobile_app' }
      const { data } = await this.POST('process_payment_response', fields, OPEN)
      return readPaymentResult(data)
    }

    async processPaymentRecurrentResponse(
      pg_order_id: string,
      hid: string,
      iid: string,
    ): Promise<TechnicalPaymentResult> {
      const { data } = await this.POST('confirm_technical_payment', {
        pg_order_id,
        hid,
        iid,
        source: 'mobile_app',
        authKey: null,
      })
      return readTechnicalPayment(data)
    }

    async openPaymentBegin(polis: string): Promise<PaymentInfo> {
      const { data } = await this.POST('open_payment_begin', { polis }, OPEN)
      return readOpenPayment(data)
    }

    async openPaymentEnd(form: OpenPaymentForm, payment_type = 'sberbank'): Promise<string> {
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
      return readGatewayAddress(data)
    }

    async generateQRCodeSBP(polis: string, price: string | number): Promise<SbpQrCode> {
      const { data } = await this.GET('generate_qr_code_sbp', { polis, price }, OPEN)
      return readSbpQrCode(data)
    }
  }
