/*
 * Turns a raw payment result into titled rows for display, following a fixed layout table. Values
 * go through scalarText, and amounts then get a currency unit, both in the rows and in the
 * headline.
 */
import { type PaymentResult } from '@/api/paymentsTypes'
import { scalarText } from '@/lib/serverValues'

export type ReceiptRow = { key: string; value: string }
export type ReceiptSection = { title: string; data: ReceiptRow[] }

const RUB = ' руб.'

// [section, [caption, field, whether the value is an amount]]
const LAYOUT: [string, [string, string, boolean?][]][] = [
  [
    'Заказ',
    [
      ['Статус', 'STATUS'],
      ['Номер заказа', 'PG_ORDER_ID'],
      ['Уникальный номер заказа', 'ZELVO_ORDER_ID'],
      ['Сумма платежа', 'PAYMENT_AMOUNT', true],
    ],
  ],
  [
    'Операция',
    [
      ['Тип операции', 'OPERATION_TYPE'],
      ['Статус операции', 'OPERATION_STATUS'],
      ['Сумма операции', 'OPERATION_AMOUNT', true],
      ['Код авторизации', 'AUTH_CODE'],
      ['Дата операции', 'OPERATION_DATE'],
      ['Держатель карты', 'CARDHOLDER'],
      ['Платежное средство', 'CASH_HOLDING'],
    ],
  ],
  [
    'Предприятие',
    [
      ['Предприятие', 'ENTERPRISE'],
      ['URL', 'URL'],
    ],
  ],
]

/**
 * An empty amount stays empty instead of becoming a lone unit, while "0" gives "0 руб.".
 */
const withUnit = (value: string) => (value === '' ? '' : `${value}${RUB}`)

/**
 * Rows are kept even when their field is missing, so the receipt has the same shape for every
 * result.
 */
export const getSections = (data: PaymentResult): ReceiptSection[] =>
  LAYOUT.map(([title, rows]) => ({
    title,
    data: rows.map(([key, field, amount]) => {
      // The third layout element is undefined for ordinary fields, which leaves their text without
      // a unit.
      const value = scalarText(data[field])
      return { key, value: amount ? withUnit(value) : value }
    }),
  }))

/** The headline's two bold parts: the policy and the amount with its unit. */
export const headline = (data: PaymentResult) => ({
  polis: scalarText(data.POLIS),
  amount: withUnit(scalarText(data.PAYMENT_AMOUNT)),
})
