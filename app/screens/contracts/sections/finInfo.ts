/*
 * Turns a contract's payment, finInfo and modifications into an ordered list of captioned entries,
 * and a payment row into display text. currentValue words the sum first; finInfoEntries then
 * decides from the payable flag and the next date which kind of entry carries it. Empty ordinary
 * entries are added freely and removed in one filter at the end. The other two kinds skip that
 * filter, so they are added only when they hold something.
 */
import { readFlag } from '@/api/flags'
import { type ContractDetails, type ContractModification, type PaymentListRow } from '@/api/types'
import { textOf } from '@/lib/serverValues'

import { isNonZero, listOf } from './values'

export type FinEntry =
  | { kind: 'ordinary'; caption: string; value: string }
  | { kind: 'current'; caption: string; value: string }
  | { kind: 'changes'; caption: string; changes: ContractModification[] }

const CURRENT = 'Сумма текущего платежа'
// Contracts of these series show no zero sum.
const DOLLAR_SERIES = new Set(['LU1', 'LE1'])
const MADE = 3

const currentValue = (contract: ContractDetails): string => {
  const { summ, isAvailable } = contract.payment ?? {}
  if (isNonZero(summ)) return `${textOf(summ)} руб.`
  // Number('') and Number(null) are both 0, so missing and empty sums are ruled out first;
  // otherwise they would show as "0 руб.".
  const zero = summ !== undefined && summ !== null && summ !== '' && Number(summ) === 0
  if (zero && readFlag(isAvailable) && !DOLLAR_SERIES.has(textOf(contract.series))) return '0 руб.'
  return ''
}

/** The financial information's entries, in order, with the hidden ones left out. */
export const finInfoEntries = (contract: ContractDetails | undefined): FinEntry[] => {
  const c = contract ?? {}
  const payment = c.payment ?? {}
  const finInfo = c.finInfo ?? {}
  const entries: FinEntry[] = []
  const current = currentValue(c)
  // Not payable: an empty value may be pushed, as the last filter drops it. Payable: both a sum
  // and a next date are needed, or the sum is not shown at all.
  if (!readFlag(payment.isAvailable)) {
    entries.push({ kind: 'ordinary', caption: CURRENT, value: current })
  } else if (current !== '' && textOf(finInfo.date) !== '') {
    entries.push({ kind: 'current', caption: CURRENT, value: current })
  }
  entries.push(
    {
      kind: 'ordinary',
      caption: 'Периодичность платежей',
      value: textOf(finInfo.paymentFrequency),
    },
    { kind: 'ordinary', caption: 'Дата последнего взноса', value: textOf(payment.lastBillDate) },
    {
      kind: 'ordinary',
      caption: 'Предложена индексация / финансовые изменения',
      value: readFlag(finInfo.offeredIndx) ? 'Да' : 'Нет',
    },
    {
      kind: 'ordinary',
      caption: 'ДАТА ПРЕДЛОЖЕННЫХ ИЗМЕНЕНИЙ',
      value: textOf(finInfo.offeredIndxDate),
    },
  )
  // Number() lets a status sent as '3' count too; a null element gives NaN and is dropped.
  const changes = listOf(c.modifications).filter((m) => Number(m?.status) === MADE)
  if (changes.length > 0) {
    entries.push({ kind: 'changes', caption: 'Внесенные изменения по договору', changes })
  }
  return entries.filter((e) => e.kind !== 'ordinary' || e.value !== '')
}

/** An amount without its sign, in its plain text form. */
const absolute = (amount: unknown): string => {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(Math.abs(amount)) : ''
  const text = textOf(amount).trim()
  // Only a plain decimal loses its minus: "-350.40" becomes "350.40", keeping the last zero that a
  // number would lose. Other text stays as it is.
  return /^-\d*\.?\d+$/.test(text) ? text.slice(1) : text
}

/** One line of the current payment's breakdown: the item, its date and its amount. */
export const breakdownLine = (row: PaymentListRow) => ({
  paymentType: textOf(row?.paymentType),
  date: textOf(row?.date),
  amount: `${absolute(row?.amount)} ${row?.currency === 'usd' ? 'USD' : 'руб.'}`,
})
