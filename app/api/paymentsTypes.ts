// Answers of the payment operations as the server sends them (the mock sends the same).

/**
 * `open_payment_begin`'s data signed out, the contract's `payment` signed in: the payment data a
 * payment starts with. Only these fields are read; the rest travels along untouched.
 */
export type PaymentInfo = {
  series?: string
  /** "usd" in any letter case marks a dollar contract. */
  currency?: string | null
  email?: string
  phone?: string
  [field: string]: unknown
}

/** `send_payment_request` and `open_payment_end`: the address of the bank's payment page. */
export type GatewayAddressAnswer = string

/** `process_payment_response`: the gateway's record of the order (null while unfinished). */
export type PaymentResultAnswer = {
  STATUS?: string
  PG_ORDER_ID?: string
  [field: string]: unknown
} | null

/** What the gateway reports of a finished card payment. */
export type PaymentResult = Record<string, unknown>

/** `confirm_technical_payment`: whether the autopayment's first payment confirmed it. */
export type TechnicalPaymentAnswer = {
  RECURRENT_CONFIRMATION?: boolean
  PG_ORDER_ID?: string
  [field: string]: unknown
} | null

/** Confirmed technical payment of autopayment: the autopayment screen reads the record whole. */
export type TechnicalPaymentResult = { RECURRENT_CONFIRMATION?: unknown; [field: string]: unknown }

/** `generate_qr_code_sbp`: the SBP link, missing when the server could not issue one. */
export type SbpQrCodeAnswer = { payload?: string; qrId?: string | null; [field: string]: unknown }

/** The SBP link as the app reads it: a text or nothing. */
export type SbpQrCode = { payload?: string }
