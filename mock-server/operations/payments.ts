/*
 * Answers payment requests and reports how they ended. A valid request makes `openOrder` store an
 * order without an outcome and return the address of the payment page. `process_payment_response`
 * and `confirm_technical_payment` later look that order up by id and read its outcome. The second
 * also puts a waiting autopayment in force, so it accepts only orders opened as recurrent.
 */
import type {
  GatewayAddressAnswer,
  PaymentInfo,
  PaymentResultAnswer,
  SbpQrCodeAnswer,
  TechnicalPaymentAnswer,
} from '../../app/api/paymentsTypes'
import type { RecurrentInfo } from '../../app/api/recurrentTypes'
import { fail, ok } from '../envelope'
import { otherOrigin } from '../origins'
import { api, open } from '../session'
import type { GatewayOrder, MockState } from '../state'
import type { Operation, OperationTable } from '../types'

const BAD_PAYMENT = 41
const POLICY_NOT_FOUND = 20
/** Contracts for which `generate_qr_code_sbp` answers without `payload`. */
const NO_SBP_LINK = new Set(['2001234577'])

/**
 * Gives null for missing text, broken JSON, arrays and plain values, so callers need a single
 * check. Missing text becomes an empty string, which `JSON.parse` rejects by throwing.
 */
const parseRecord = (text: string | undefined): Record<string, unknown> | null => {
  try {
    const value = JSON.parse(text ?? '')
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null
  } catch {
    return null
  }
}

/** Opens a gateway order and gives the address of its payment page on the bank's stand-in origin. */
export const openOrder = (
  state: MockState,
  origin: string,
  polis: string,
  amount: number,
  recurrent = false,
) => {
  // `paymentResult` cuts off the three characters of "pg-", so the prefix length must match there.
  const orderId = `pg-${state.token(12)}`
  // The `recurrent` mark is what later tells an autopayment's technical payment from an ordinary
  // one.
  state.orders.set(orderId, { polis, amount, recurrent })
  return `${otherOrigin(origin)}/mock-gateway/pay?orderId=${orderId}`
}

const paymentRequest: Operation = ({ state, params, origin }) => {
  const record = parseRecord(params.ar_data)
  // A missing or non-numeric sum becomes NaN. The negated `>= 1` below refuses it, while `amount <
  // 1` would let it through.
  const amount = Number(record?.['payment-summ'])
  if (!record || typeof record.polis !== 'string' || !(amount >= 1)) {
    return fail(BAD_PAYMENT, 'Некорректные данные платежа')
  }
  return ok<GatewayAddressAnswer>(openOrder(state, origin, record.polis, amount))
}

/** The order statuses the demo reports; the app's paid-status setting names the first. */
const PAID_STATUS = 'Оплачен'
const DECLINED_STATUS = 'Отклонен'

const paymentResult = (orderId: string, order: GatewayOrder): PaymentResultAnswer => {
  // Any outcome other than "paid" is reported as declined; the caller has already sorted out
  // orders with no outcome.
  const paid = order.outcome === 'paid'
  // Order "pg-ab12" is shown as "Z-ab12". The date is the moment of the request in UTC, cut to the
  // form "2024-01-05 10:20:30".
  return {
    STATUS: paid ? PAID_STATUS : DECLINED_STATUS,
    PG_ORDER_ID: orderId,
    ZELVO_ORDER_ID: `Z-${orderId.slice(3)}`,
    PAYMENT_AMOUNT: order.amount,
    OPERATION_TYPE: 'Оплата',
    OPERATION_STATUS: paid ? 'Успешно' : 'Отказ плательщика',
    OPERATION_AMOUNT: order.amount,
    AUTH_CODE: paid ? '204511' : '',
    OPERATION_DATE: new Date().toISOString().replace('T', ' ').slice(0, 19),
    CARDHOLDER: 'IVAN IVANOV',
    CASH_HOLDING: '427638******1234',
    ENTERPRISE: 'ООО СК «Сольмира Zavi»',
    URL: 'https://zelvo-life.example',
    POLIS: order.polis,
  }
}

export const paymentOperations: OperationTable = {
  // The same operation serves both roads: signed in ("api", under the session) and signed out.
  send_payment_request: (ctx) =>
    ctx.kind === 'api' ? api(paymentRequest)(ctx) : paymentRequest(ctx),

  process_payment_response: open(({ state, params }) => {
    // An unknown order, an unfinished one, or a request with neither `hid` nor `iid` all give a
    // successful answer holding null, not an error.
    const id = params.pg_order_id ?? ''
    const order = state.orders.get(id)
    // An order the page never finished has no outcome yet.
    if (!order || !order.outcome || (!params.hid && !params.iid))
      return ok<PaymentResultAnswer>(null)
    return ok<PaymentResultAnswer>(paymentResult(id, order))
  }),

  confirm_technical_payment: api(({ state, params }) => {
    const order = state.orders.get(params.pg_order_id ?? '')
    // Ordinary payments answer null here and leave the autopayment data alone.
    if (!order || !order.recurrent) return ok<TechnicalPaymentAnswer>(null)
    const info = state.data.recurrent[order.polis] as
      (RecurrentInfo & { pending?: Record<string, unknown> }) | undefined
    // A declined payment leaves the autopayment unconfirmed.
    if (order.outcome !== 'paid' || !info?.defaultValues || !info.pending) {
      return ok<TechnicalPaymentAnswer>({
        RECURRENT_CONFIRMATION: false,
        PG_ORDER_ID: params.pg_order_id,
      })
    }
    // The waiting schedule becomes the options in force and is then removed. A repeated call finds
    // nothing pending and answers with `RECURRENT_CONFIRMATION` false.
    info.defaultValues.created = true
    info.recurrentData = { options: info.pending }
    info.buttonText = 'Изменить автоплатёж'
    delete info.pending
    return ok<TechnicalPaymentAnswer>({
      RECURRENT_CONFIRMATION: true,
      PG_ORDER_ID: params.pg_order_id,
    })
  }),

  open_payment_begin: open(({ state, params }) => {
    const info = state.data.publicPolicies[params.polis ?? '']
    // Null is a valid stored value and is passed on as a success; only a number with no entry
    // counts as not found.
    return info === undefined
      ? fail(POLICY_NOT_FOUND, 'Договор не найден')
      : ok<PaymentInfo | null>(info)
  }),

  open_payment_end: open(({ state, params, origin }) => {
    // Follows the same rules as `paymentRequest`, but reads `form_data` and needs no session.
    const form = parseRecord(params.form_data)
    const amount = Number(form?.['payment-summ'])
    if (!form || typeof form.polis !== 'string' || !(amount >= 1)) {
      return fail(BAD_PAYMENT, 'Некорректные данные платежа')
    }
    return ok<GatewayAddressAnswer>(openOrder(state, origin, form.polis, amount))
  }),

  generate_qr_code_sbp: open(({ params }) => {
    const price = Number(params.price)
    if (!params.polis || !(price >= 1)) return fail(BAD_PAYMENT, 'Некорректные данные платежа')
    // A contract whose link the server fails to issue: an answer without a payload.
    if (NO_SBP_LINK.has(params.polis)) return ok<SbpQrCodeAnswer>({ qrId: null })
    // Rounding removes floating-point error: 19.99 * 100 is 1998.9999999999998, which becomes
    // 1999.
    const kopecks = Math.round(price * 100)
    return ok<SbpQrCodeAnswer>({
      payload: `https://qr.nspk.example/AD10006M8KH1?type=02&sum=${kopecks}&cur=RUB&crc=AB75`,
    })
  }),
}
