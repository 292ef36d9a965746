import { type TaxYear } from '@/api/documentsTypes'
import { type TaxBookRequest } from '@/api/types'
import { ddmmyyyy } from '@/lib/format/dates'

export type OrderChoice = {
  contract: string | null
  year: TaxYear | null
  endDate: Date | null
}

export const ORDER_ACCEPTED_TEXT = 'Заявка принята. Будет рассмотрена в течение двух рабочих дней.'

/** The first day of every order's period: 1 January of the current year. */
export const periodStart = (now: Date): string => `01.01.${now.getFullYear()}`

export const isCurrentYear = (year: TaxYear | null, now: Date): boolean =>
  year !== null && Number(year) === now.getFullYear()

/** A contract and a year, and for the current year an end date too. */
export const isOrderComplete = ({ contract, year, endDate }: OrderChoice, now: Date): boolean =>
  contract !== null && year !== null && (!isCurrentYear(year, now) || endDate !== null)

/** The years from the greatest down; the answer's own list stays as it came. */
export const yearsFromGreatest = (years: TaxYear[]): TaxYear[] =>
  [...years].sort((a, b) => Number(b) - Number(a))

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())

/**
 * The end dates the picker offers: 2 January up to today; on 1 January, when that range is
 * empty, today alone.
 */
export const endDateBounds = (now: Date): { min: Date; max: Date } => {
  const max = dayOnly(now)
  const min = new Date(now.getFullYear(), 0, 2)
  return { min: min > max ? max : min, max }
}

/** The date the picker opens on: the chosen end date, else today. */
export const pickerStartDate = (endDate: Date | null, now: Date): Date => endDate ?? dayOnly(now)

/** The fields of `tax_book`; a past year has no end date, and the period starts on 1 January. */
export const taxBookFields = (
  { contract, year, endDate }: OrderChoice,
  now: Date,
  start: string = periodStart(now),
): TaxBookRequest => ({
  year: year ?? '',
  policy: contract ?? '',
  date_from: start,
  date_to: endDate && isCurrentYear(year, now) ? ddmmyyyy(endDate) : '',
  summ: 0,
})

export const formatEndDate = (date: Date | null): string | null => (date ? ddmmyyyy(date) : null)
