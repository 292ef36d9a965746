import { type ServerMoment } from '@/api/recurrentTypes'
import { textOf } from '@/lib/serverValues'
import { type RecurrentState } from '@/store/recurrentReducer'

import { roubleDigits } from '../table/amountDigits'

export type RecurrentPeriod = {
  label: string
  value: string
  key: string
  /** Payments a year, sent as `period`. */
  paymentCounts: number
  /** The recommended amount of one payment for this period. */
  summ?: number | string
}

/** The periods in the order the picker offers them. */
export const recurrentPeriods: readonly RecurrentPeriod[] = [
  { label: 'ежемесячно', value: 'month', key: 'month', paymentCounts: 12 },
  { label: '1 раз в год', value: 'year', key: 'year', paymentCounts: 1 },
  { label: 'ежеквартально', value: 'quarterly', key: 'quarterly', paymentCounts: 4 },
  { label: '1 раз в полугодие', value: 'halfYear', key: 'halfYear', paymentCounts: 2 },
]

/** Digits of an amount when the server names no maximum. */
const DEFAULT_SUMM_MAX_LENGTH = 10

const DAY_MS = 24 * 60 * 60 * 1000
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/

/**
 * "YYYY-MM-DD HH:MM:SS" or "YYYY-MM-DD" read as local time; anything else gives nothing.
 * @internal
 */
export const serverDate = (text: unknown): Date | undefined => {
  if (typeof text !== 'string') return undefined
  const parts = DATE_TIME.exec(text.trim())
  if (!parts) return undefined
  const [y, m, d, hh = '0', mm = '0', ss = '0'] = parts.slice(1)
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss))
  return Number.isNaN(date.getTime()) ? undefined : date
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate())

const nextDay = (date: Date) => {
  const day = startOfDay(date)
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
}

/** Whole calendar days from `from` to `to`, counted between their local midnights. */
const daysBetween = (from: Date, to: Date) =>
  Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS)

type Periods = RecurrentState['period']

const periodWithSumm = (period: RecurrentPeriod, periods: Periods): RecurrentPeriod => ({
  ...period,
  summ: periods[String(period.paymentCounts)]?.summ,
})

/** The entry of a server period (payments a year), the first one when none matches. */
const periodOf = (serverPeriod: unknown, periods: Periods): RecurrentPeriod =>
  periodWithSumm(
    recurrentPeriods.find((p) => p.paymentCounts === Number(serverPeriod)) ?? recurrentPeriods[0],
    periods,
  )

/** The picker's value, the first entry for its placeholder. */
export const periodByValue = (value: unknown, periods: Periods): RecurrentPeriod =>
  periodWithSumm(recurrentPeriods.find((p) => p.value === value) ?? recurrentPeriods[0], periods)

// A nested field of another kind has no `date` to read, which `serverDate` refuses.
const dateOf = (value: ServerMoment | null | undefined) => serverDate(value?.date)

export type InitialForm = {
  created: boolean
  period: RecurrentPeriod
  /** The amount as the server gave it; the save check compares the typed text with it. */
  startAmount: unknown
  amount: string
  startDate: Date
  endDate: Date
  firstPaymentDate?: Date
  /** The start is the next payment of the autopayment in force. */
  hasNextPayment: boolean
}

/** What the form starts from, computed once when it opens. */
export const initialForm = (state: RecurrentState, now: Date): InitialForm => {
  const defaults = state.defaultValues
  const created = Boolean(defaults.created)
  const options = created ? state.recurrentData?.options : undefined
  const source = options
    ? {
        amount: options.paymentSum,
        period: options.period,
        first: dateOf(options.firstPaymentDate),
        end: dateOf(options.lastPaymentDate),
      }
    : {
        amount: defaults.summ,
        period: defaults.period,
        first: dateOf(defaults.dateFrom),
        end: dateOf(defaults.dateTo),
      }
  const nextPrint = options?.nextPaymentDatePrint
  const next = nextPrint ? dateOf(options?.nextPaymentDate) : undefined
  const tomorrow = new Date(now.getTime() + DAY_MS)
  const startDate =
    next ?? (source.first && daysBetween(now, source.first) > 1 ? source.first : tomorrow)
  return {
    created,
    period: periodOf(source.period, state.period),
    startAmount: source.amount,
    amount: textOf(source.amount),
    startDate,
    // Without an end on record the schedule runs at least a day.
    endDate: source.end ?? nextDay(startDate),
    firstPaymentDate: source.first,
    hasNextPayment: Boolean(nextPrint),
  }
}

/** @internal */
export const AMOUNT_WARNING =
  'Внимание! Указанной суммы будет недостаточно для оплаты следующего начисления.'

/** Dollar contracts ("LE", "LU" series) pay in roubles by another rule. */
const isDollarSeries = (series: string | undefined) => /l[eu]/i.test(series ?? '')

/** The amount as typed, without the blanks that group its digits. */
export const amountDigits = (text: string) => text.replace(/\s/g, '')

/** The warning under the amount field: empty when there is none. */
export const amountWarning = (text: string, period: RecurrentPeriod, series?: string) => {
  const summ = period.summ
  if (summ === undefined || summ === null || summ === '' || isDollarSeries(series)) return ''
  return Number(amountDigits(text)) < Number(summ) ? AMOUNT_WARNING : ''
}

/** The most digits of an amount: the server's maximum, or the default. */
export const amountMaxDigits = (summMaxLength: unknown) =>
  Number(summMaxLength) > 0 ? Math.floor(Number(summMaxLength)) : DEFAULT_SUMM_MAX_LENGTH

/** Whole roubles grouped by three with blanks: digits only, no leading zeros, at most `max`. */
const groupRoubles = (text: string, max: number) =>
  roubleDigits(text, max).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')

/** The amount field's text and whether a decimal separator has been typed into it. */
export type AmountEdit = { text: string; inFraction: boolean }

/**
 * An edit of the amount field, typed or pasted. The amount is whole roubles: a separator and
 * what follows it are not taken, also digits typed after it, until something is deleted.
 */
export const editAmount = (before: AmountEdit, typed: string, max: number): AmountEdit => {
  const cut = typed.search(/[.,]/)
  if (cut >= 0) return { text: groupRoubles(typed.slice(0, cut), max), inFraction: true }
  if (before.inFraction && typed.length > before.text.length && typed.startsWith(before.text))
    return before
  return { text: groupRoubles(typed, max), inFraction: false }
}

/** Room for the digits and the blanks between their groups of three. */
export const amountMaxLength = (summMaxLength: unknown) => {
  const digits = amountMaxDigits(summMaxLength)
  return digits + Math.floor(digits / 3)
}

/** What an amount left empty or zero becomes. */
export const amountOnBlur = (text: string) => {
  const digits = amountDigits(text)
  return digits === '' || Number(digits) === 0 ? '1' : text
}

/** The alert that refuses an amount, or nothing. */
export const amountError = (text: string): string | undefined => {
  const digits = amountDigits(text)
  if (digits === '') return 'Введите сумму платежа'
  if (Number(digits) === 0) return 'Сумма платежа не может быть меньше 1 рубля'
  return undefined
}

export type SaveCheck = {
  previousPeriod: RecurrentPeriod
  period: RecurrentPeriod
  datePicked: boolean
  amount: string
  startAmount: unknown
}

/** Whether "Сохранить настройки" is enabled after an edit. */
export const canSave = ({ previousPeriod, period, datePicked, amount, startAmount }: SaveCheck) =>
  period.paymentCounts !== previousPeriod.paymentCounts || datePicked || amount !== startAmount

/** A picked end date before the start becomes the day after the start. */
export const endDateAfterPick = (picked: Date, start: Date) =>
  daysBetween(start, picked) < 0 ? nextDay(start) : picked

/** A picked start after the end moves the end to the day after the start. */
export const endDateAfterStartPick = (start: Date, end: Date) =>
  daysBetween(end, start) > 0 ? nextDay(start) : end

/** A pair of bounds of `dates`; a missing one leaves that end open. */
export const boundsOf = (dates: RecurrentState['dates'], key: 'date_from' | 'date_to') => {
  const pair = dates[key]
  return { minimumDate: serverDate(pair?.start), maximumDate: serverDate(pair?.end) }
}

/** @internal */
export const PRICE_HINT_DOLLAR = 'Сумма списания должна быть настроена в рублях.'
/** @internal */
export const PRICE_HINT =
  'При наличии индексации/финансовых изменений на дату настройки сервиса «Автоплатеж» рекомендуемая сумма одного платежа расcчитана с их учетом.'
/** @internal */
export const END_DATE_HINT =
  'Вы можете изменить предложенную дату окончания автоплатежа. Указанная дата равна дате оплаты последнего взноса по договору.\n\nВ случае, если дата оплаты последнего взноса наступит ранее указанной Вами даты окончания автоплатежа – сервис будет отключен автоматически.'

export type Hint = 'price' | 'endDate'

export const hintText = (hint: Hint, series?: string) => {
  if (hint === 'endDate') return END_DATE_HINT
  return isDollarSeries(series) ? PRICE_HINT_DOLLAR : PRICE_HINT
}
