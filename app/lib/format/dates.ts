// Date and list helpers. They are plain functions, and installDateExtensions also puts them on
// Date and Array so that any screen can write `date.ddmmyyyy()` or `list.summ()`.

const MONTHS_SHORT = [
  'янв',
  'фев',
  'мар',
  'апр',
  'май',
  'июн',
  'июл',
  'авг',
  'сен',
  'окт',
  'ноя',
  'дек',
] as const

const MONTHS_GENITIVE = [
  'Января',
  'Февраля',
  'Марта',
  'Апреля',
  'Мая',
  'Июня',
  'Июля',
  'Августа',
  'Сентября',
  'Октября',
  'Ноября',
  'Декабря',
] as const

const pad = (n: number) => String(n).padStart(2, '0')

// An invalid date gives an empty text rather than "NaN.NaN.NaN".
const valid = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime())

export const getMonthNameShort = (date: Date): string =>
  valid(date) ? MONTHS_SHORT[date.getMonth()] : ''

/** @internal */
export const getMonthNameLongWithGenitiveCase = (date: Date): string =>
  valid(date) ? MONTHS_GENITIVE[date.getMonth()] : ''

export const ddmm = (date: Date): string =>
  valid(date) ? `${pad(date.getDate())}.${pad(date.getMonth() + 1)}` : ''

export const ddmmyyyy = (date: Date): string =>
  valid(date) ? `${ddmm(date)}.${date.getFullYear()}` : ''

export const ddMonthStringHhMm = (date: Date): string =>
  valid(date)
    ? `${date.getDate()} ${getMonthNameLongWithGenitiveCase(date)} ${date.getFullYear()} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}`
    : ''

export const ddmShortStringYy = (date: Date): string =>
  valid(date) ? `${date.getDate()} ${getMonthNameShort(date)}. ${date.getFullYear()}` : ''

/** Local time as "2027-01-31 09:05:00", the form stored notifications keep. */
export const yyyymmddHhMmSs = (date: Date): string =>
  valid(date)
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
    : ''

/**
 * The list flattened by one level.
 * @internal
 */
export const spread = <T>(list: readonly T[]): FlatArray<T[], 1>[] =>
  list.flatMap((item) => (Array.isArray(item) ? item : [item])) as FlatArray<T[], 1>[]

/**
 * The sum of the elements that are numbers; texts and NaN are skipped.
 * @internal
 */
export const summ = (list: readonly unknown[]): number =>
  list.reduce<number>(
    (sum, item) => (typeof item === 'number' && !Number.isNaN(item) ? sum + item : sum),
    0,
  )

declare global {
  interface Date {
    ddmmyyyy(): string
    ddmm(): string
    ddMonthStringHhMm(): string
    ddmShortStringYy(): string
    getMonthNameShort(): string
    getMonthNameLongWithGenitiveCase(): string
  }
  interface Array<T> {
    spread(): FlatArray<T[], 1>[]
    summ(): number
  }
}

const dateMethods = {
  ddmmyyyy,
  ddmm,
  ddMonthStringHhMm,
  ddmShortStringYy,
  getMonthNameShort,
  getMonthNameLongWithGenitiveCase,
}

const listMethods = { spread, summ }

const define = (target: object, name: string, fn: (self: never) => unknown) => {
  // Not enumerable, so `for...in` over a list never meets them; defining again is harmless.
  Object.defineProperty(target, name, {
    value: function (this: never) {
      return fn(this)
    },
    enumerable: false,
    writable: true,
    configurable: true,
  })
}

let installed = false

export const installDateExtensions = (): void => {
  if (installed) return
  for (const [name, fn] of Object.entries(dateMethods)) define(Date.prototype, name, fn)
  for (const [name, fn] of Object.entries(listMethods)) define(Array.prototype, name, fn)
  installed = true
}
