import { type PaymentListRow } from '@/api/types'

type PaymentRowType = 'dept' | 'finInvoice' | 'offeredIndx' | 'overpay'

export type PaymentTableRow = PaymentListRow & { type?: PaymentRowType; id: number }

const ROW_TYPES: Record<string, PaymentRowType> = {
  Долг: 'dept',
  Взнос: 'finInvoice',
  Индексация: 'offeredIndx',
  Переплата: 'overpay',
}

const rowTypeOf = (paymentType: unknown): PaymentRowType | undefined =>
  typeof paymentType === 'string' ? ROW_TYPES[paymentType] : undefined

/** An amount as exact decimal digits: `units` of 10^-`scale`. */
type Decimal = { units: bigint; scale: number }

const PLAIN = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/

/** The exact decimal of an amount as the server wrote it; null for anything else. */
const parseDecimal = (amount: unknown): Decimal | null => {
  let text: string
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null
    // A number's shortest text is the decimal the server sent; exponents only for extremes.
    text = /e/i.test(String(amount)) ? amount.toFixed(20) : String(amount)
  } else if (typeof amount === 'string') {
    text = amount
  } else {
    return null
  }
  const match = PLAIN.exec(text)
  if (!match || (match[2] === '' && !match[3])) return null
  const fraction = match[3] ?? ''
  const digits = BigInt(`${match[2] || '0'}${fraction}`)
  return { units: match[1] === '-' ? -digits : digits, scale: fraction.length }
}

const scaleTo = ({ units, scale }: Decimal, to: number) => units * 10n ** BigInt(to - scale)

/**
 * The rows of the table: each item with its row type, those without an amount or with 0 left
 * out, the rest numbered from 1.
 */
export const buildRows = (list: unknown): PaymentTableRow[] => {
  if (!Array.isArray(list)) return []
  const kept = list.filter(
    (item): item is PaymentListRow =>
      !!item && typeof item === 'object' && (parseDecimal(item.amount)?.units ?? 0n) !== 0n,
  )
  return kept.map((item, index) => ({ ...item, type: rowTypeOf(item.paymentType), id: index + 1 }))
}

/**
 * A row's amount in whole kopecks as the row shows it: its absolute value rounded half up, the
 * sign kept; null for an amount that is no decimal.
 */
const rowKopecks = (amount: unknown): bigint | null => {
  const value = parseDecimal(amount)
  if (!value) return null
  const negative = value.units < 0n
  const scale = Math.max(2, value.scale)
  const scaled = scaleTo(
    { units: negative ? -value.units : value.units, scale: value.scale },
    scale,
  )
  const step = 10n ** BigInt(scale - 2)
  const rounded = (scaled + step / 2n) / step
  return negative ? -rounded : rounded
}

/** The absolute value of a row's amount as its kopeck-rounded decimal text ("1.01"). */
export const rowAmountText = (amount: unknown): string => {
  const kopecks = rowKopecks(amount)
  if (kopecks === null)
    return String(amount ?? '')
      .trim()
      .replace(/^-/, '')
  const digits = (kopecks < 0n ? -kopecks : kopecks).toString().padStart(3, '0')
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/**
 * The sum of the ticked rows in whole kopecks: each row counted as it is shown, so the total
 * is what the rows add up to; 0 for a negative sum.
 */
export const tickedTotalKopecks = (rows: readonly PaymentTableRow[]): number => {
  const sum = rows
    .filter((row) => row.checked)
    .map((row) => rowKopecks(row.amount))
    .reduce<bigint>((total, kopecks) => total + (kopecks ?? 0n), 0n)
  return sum <= 0n ? 0 : Number(sum)
}

/** Kopecks as the amount handed on: roubles with kopecks. */
export const kopecksToAmount = (kopecks: number): number => kopecks / 100

export const toggleRow = (rows: readonly PaymentTableRow[], id: number): PaymentTableRow[] =>
  rows.map((row) => (row.id === id && !row.disabled ? { ...row, checked: !row.checked } : row))

/** Dollar amounts: a contribution of a dollar contract, or a debt of series "LU1". */
export const isDollarRow = (
  row: Pick<PaymentTableRow, 'type'>,
  currency: unknown,
  series: string | undefined,
): boolean =>
  (typeof currency === 'string' && currency.toLowerCase() === 'usd' && row.type === 'finInvoice') ||
  (series === 'LU1' && row.type === 'dept')

/** The table layout holds up to 1.3 on iOS (and the browser), up to 1.19 on Android. */
export const usesTableLayout = (os: string, fontScale: number): boolean =>
  fontScale <= (os === 'android' ? 1.19 : 1.3)

/** Whether any field of the payment data holds a truthy value. */
export const hasPaymentInfo = (payment: unknown): boolean =>
  !!payment && typeof payment === 'object' && Object.values(payment).some(Boolean)
