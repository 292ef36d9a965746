/*
 * Checks the pure rules of the schedule form: the values it opens with, how the period, amount and
 * dates react to an edit, when saving is enabled and which hint is shown. `setUp` and `inForce`
 * build store states on top of `recurrentInitialState`, one without an autopayment and one with it
 * running, and `initialForm` reads them against a fixed clock. The other groups call the functions
 * directly with texts, periods and local dates, so no store, screen or mock takes part.
 */
import { recurrentInitialState, type RecurrentState } from '@/store/recurrentReducer'

import {
  AMOUNT_WARNING,
  amountError,
  amountMaxLength,
  amountOnBlur,
  amountWarning,
  boundsOf,
  canSave,
  editAmount,
  END_DATE_HINT,
  endDateAfterPick,
  endDateAfterStartPick,
  hintText,
  initialForm,
  periodByValue,
  PRICE_HINT,
  PRICE_HINT_DOLLAR,
  recurrentPeriods,
  serverDate,
} from './recurrentForm'

/**
 * Keyed by payments a year. Each entry comes to 15000 a year (4 × 3750, 12 × 1250), yet the single
 * payments differ, so a lookup under the wrong key shows up in `summ`.
 */
const PERIODS = {
  '12': { summ: 1250 },
  '4': { summ: 3750 },
  '2': { summ: 7500 },
  '1': { summ: 15000 },
}
// Late in the evening, so that a reading in UTC would fall on another day.
const NOW = new Date(2027, 0, 1, 23, 30)

const state = (fields: Partial<RecurrentState>): RecurrentState => ({
  ...recurrentInitialState,
  period: PERIODS,
  ...fields,
})

/**
 * `fields` is spread last, so a case can even blank a default: `summ: undefined` replaces the
 * 15000.
 */
const setUp = (first: string, fields: Record<string, unknown> = {}) =>
  state({
    defaultValues: {
      created: false,
      summ: 15000,
      period: 1,
      dateFrom: { date: first },
      dateTo: { date: '2036-12-20 00:00:00' },
      ...fields,
    },
  })

/**
 * The defaults contradict the options on purpose (1 against 24000, 12 payments against 4), so a
 * form that read the wrong source would fail the change mode cases.
 */
const inForce = (options: Record<string, unknown>) =>
  state({
    defaultValues: {
      created: true,
      summ: 1,
      period: 12,
      dateFrom: { date: '2030-01-01 00:00:00' },
    },
    recurrentData: {
      options: {
        paymentSum: 24000,
        period: 4,
        firstPaymentDate: { date: '2025-03-15 00:00:00' },
        lastPaymentDate: { date: '2032-02-28 00:00:00' },
        ...options,
      },
    },
  })

/**
 * Takes the month counted from 1, as the server texts write it; `Date` itself counts from 0.
 */
const day = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm)
/**
 * Exactly 24 hours after `NOW`, so 23:30 on 2 January and not midnight; the comparison includes
 * the time.
 */
const TOMORROW = new Date(NOW.getTime() + 24 * 60 * 60 * 1000)

describe('the initial values', () => {
  // The server's date is kept only when it lies more than one calendar day ahead. 3 January 10:15
  // is under 35 hours after `NOW`, but two midnights away, so it stays; 2 January is one day away
  // and gives way to `TOMORROW`.
  it.each<[string, RecurrentState, Record<string, unknown>]>([
    [
      'set-up, first payment two days ahead: that date-time, read as local time',
      setUp('2027-01-03 10:15:00'),
      { startDate: day(2027, 1, 3, 10, 15), period: 'year', amount: '15000', created: false },
    ],
    [
      'set-up, first payment tomorrow: tomorrow',
      setUp('2027-01-02 00:00:00'),
      { startDate: TOMORROW },
    ],
    [
      'set-up, first payment today: tomorrow',
      setUp('2027-01-01 08:00:00'),
      { startDate: TOMORROW },
    ],
    [
      'set-up, first payment in the past: tomorrow',
      setUp('2026-05-01 08:00:00'),
      { startDate: TOMORROW },
    ],
    [
      'set-up, an unknown period and no amount: the first period, an empty amount',
      setUp('2027-02-01 00:00:00', { period: 3, summ: undefined }),
      { period: 'month', amount: '' },
    ],
    [
      'change mode with a next payment: that date, the options take over',
      inForce({
        nextPaymentDatePrint: '15.03.2027',
        nextPaymentDate: { date: '2027-03-15 00:00:00' },
      }),
      {
        startDate: day(2027, 3, 15),
        endDate: day(2032, 2, 28),
        period: 'quarterly',
        amount: '24000',
        startAmount: 24000,
        hasNextPayment: true,
        created: true,
      },
    ],
    [
      'change mode without a next payment: by the first payment date',
      inForce({ nextPaymentDatePrint: '', nextPaymentDate: { date: '2027-03-15 00:00:00' } }),
      { startDate: TOMORROW, hasNextPayment: false },
    ],
  ])('%s', (_case, given, expected) => {
    // `toMatchObject` looks only at the fields a case lists. The period is taken out first because
    // the case names it by its value, while the form holds the whole entry.
    const form = initialForm(given, NOW)
    const { period, ...rest } = expected
    expect(form).toMatchObject(rest)
    if (period) expect(form.period.value).toBe(period)
  })

  // A date without a time falls on local midnight. The dotted form is refused because the pattern
  // wants the year first.
  it('reads dates as local time and refuses malformed ones', () => {
    expect(serverDate('2027-01-20 23:59:00')).toEqual(day(2027, 1, 20, 23, 59))
    expect(serverDate('2027-01-20')).toEqual(day(2027, 1, 20))
    expect([serverDate('20.01.2027'), serverDate(''), serverDate(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })
})

describe('the period choice', () => {
  it('takes the recommended amount of the chosen period; the placeholder is the first period', () => {
    // The order matters as well as the counts: the first entry is the fallback for the placeholder
    // and for an unknown period.
    expect(recurrentPeriods.map((p) => [p.value, p.paymentCounts])).toEqual([
      ['month', 12],
      ['year', 1],
      ['quarterly', 4],
      ['halfYear', 2],
    ])
    expect(periodByValue('quarterly', PERIODS)).toMatchObject({ paymentCounts: 4, summ: 3750 })
    expect(periodByValue(null, PERIODS)).toMatchObject({ value: 'month', summ: 1250 })
    // With nothing recommended the period is still found and only its `summ` is missing.
    expect(periodByValue('year', {}).summ).toBeUndefined()
  })
})

describe('the amount', () => {
  const year = periodByValue('year', PERIODS)

  // The comparison is strict: 14999 is below 15000 and warns, 15000 does not. "xlU" shows that the
  // series letters match in either case and anywhere in the text.
  it.each([
    ['14 999', undefined, AMOUNT_WARNING],
    ['15 000', undefined, ''],
    ['14 999', 'LE1', ''],
    ['14 999', 'xlU', ''],
    ['14 999', 'AB1', AMOUNT_WARNING],
  ])('"%s" of series %s warns "%s"', (text, series, warning) => {
    expect(amountWarning(text, year, series)).toBe(warning)
  })

  it('gives no warning for a period without a recommended amount', () => {
    expect(amountWarning('1', periodByValue('year', {}))).toBe('')
  })

  // The blanks need room too: 10 digits take 3 of them, 6 digits allow for 2. Without a maximum
  // from the server the default of 10 digits applies.
  it.each([
    [undefined, 13],
    [10, 13],
    [6, 8],
  ])('takes %s digits in at most %i characters', (digits, length) => {
    expect(amountMaxLength(digits)).toBe(length)
  })

  // before, in a fraction, what the field then holds, the text kept, in a fraction after
  it.each<[string, boolean, string, string, boolean]>([
    ['', false, '1500', '1 500', false],
    ['1 500', false, '1 500,', '1 500', true],
    ['1 500', true, '1 5007', '1 500', true],
    ['1 500', true, '1 50075', '1 500', true],
    ['1 500', false, '1 500.', '1 500', true],
    ['1 500', true, '1 50', '150', false],
    ['', false, '1500,75', '1 500', true],
    ['', false, '1500.75', '1 500', true],
    ['', false, '12345678901234567890', '1 234 567 890', false],
    ['', false, '9999999999999', '9 999 999 999', false],
    ['', false, '007', '7', false],
    ['', false, 'abc', '', false],
  ])('"%s" (fraction %s) typed into as "%s" keeps "%s"', (text, inFraction, typed, kept, after) => {
    // The field shows "1 500" again after "1 500,", so `inFraction` alone remembers the separator.
    // That is why "1 5007" is dropped in a fraction, while the shorter "1 50" counts as a
    // deletion, becomes "150" and ends the fraction.
    expect(editAmount({ text, inFraction }, typed, 10)).toEqual({ text: kept, inFraction: after })
  })

  it('holds 10,000 pasted digits to the ten the field takes', () => {
    expect(editAmount({ text: '', inFraction: false }, '9'.repeat(10000), 10).text).toBe(
      '9 999 999 999',
    )
  })

  // Blanks are removed before the test for zero, so "0 000" counts as zero as well; any other
  // amount is left as it stands.
  it.each([
    ['', '1'],
    ['0', '1'],
    ['0 000', '1'],
    ['5', '5'],
  ])('left as "%s" becomes "%s"', (text, left) => {
    expect(amountOnBlur(text)).toBe(left)
  })

  // An empty text would also convert to 0, so the two messages depend on the empty case being
  // tested first.
  it.each([
    ['', 'Введите сумму платежа'],
    ['0', 'Сумма платежа не может быть меньше 1 рубля'],
    ['1 000', undefined],
  ])('"%s" is refused with %s', (text, error) => {
    expect(amountError(text)).toBe(error)
  })
})

describe('the dates', () => {
  const start = day(2027, 3, 15)

  // Only calendar days count: a pick on the start day itself is kept. The replacement falls on
  // midnight, so a start at 10:00 on 15 March gives 16 March 00:00.
  it('an end picked before the start becomes the day after the start', () => {
    expect(endDateAfterPick(day(2027, 3, 1), day(2027, 3, 15, 10))).toEqual(day(2027, 3, 16))
    expect(endDateAfterPick(day(2027, 3, 15), start)).toEqual(day(2027, 3, 15))
  })

  // With the start on 2 April and the end on 1 April, the end moves to 3 April. An end on the same
  // day as the start stays.
  it('a start picked after the end moves the end to the day after it', () => {
    expect(endDateAfterStartPick(day(2027, 4, 2), day(2027, 4, 1))).toEqual(day(2027, 4, 3))
    expect(endDateAfterStartPick(day(2027, 4, 1), day(2027, 4, 1))).toEqual(day(2027, 4, 1))
  })

  it('bounds are local midnights; a missing one leaves that end open', () => {
    expect(
      boundsOf({ date_from: { start: '2027-01-10', end: '2027-01-20' } }, 'date_from'),
    ).toEqual({ minimumDate: day(2027, 1, 10), maximumDate: day(2027, 1, 20) })
    expect(boundsOf({ date_to: { end: '2036-12-20' } }, 'date_to')).toEqual({
      minimumDate: undefined,
      maximumDate: day(2036, 12, 20),
    })
  })
})

describe('the save check', () => {
  const month = periodByValue('month', PERIODS)
  const quarter = periodByValue('quarterly', PERIODS)
  // Month to month with no date picked, so in the cases that spread it unchanged the amount alone
  // decides.
  const base = { previousPeriod: month, period: month, datePicked: false }

  // The amount is compared strictly with what the server gave, with no conversion: the text
  // "24000" differs from the number 24000, and "24 000" from "24000".
  it.each<[string, Parameters<typeof canSave>[0], boolean]>([
    ['nothing changed', { ...base, amount: '500', startAmount: '500' }, false],
    ['another period', { ...base, period: quarter, amount: '500', startAmount: '500' }, true],
    ['any confirmed pick', { ...base, datePicked: true, amount: '500', startAmount: '500' }, true],
    ['a number never equals a text', { ...base, amount: '24000', startAmount: 24000 }, true],
    ['grouping blanks count', { ...base, amount: '24 000', startAmount: '24000' }, true],
    ['back to the starting amount', { ...base, amount: '24000', startAmount: '24000' }, false],
  ])('%s', (_case, check, enabled) => {
    expect(canSave(check)).toBe(enabled)
  })
})

describe('the hints', () => {
  // `as const` keeps "price" and "endDate" as literal types; widened to `string` they would not
  // fit the `hint` parameter.
  it.each([
    ['price', 'LE1', PRICE_HINT_DOLLAR],
    ['price', 'lu', PRICE_HINT_DOLLAR],
    ['price', undefined, PRICE_HINT],
    ['endDate', 'LE1', END_DATE_HINT],
  ] as const)('%s of series %s', (hint, series, text) => {
    expect(hintText(hint, series)).toBe(text)
  })

  // The escape makes the Latin letter visible in the source. The Cyrillic one looks the same but
  // is another character, and `toContain` would not find it.
  it('writes the texts as the insurer does', () => {
    // The second "c" of "расcчитана" is a Latin one.
    expect(PRICE_HINT).toContain('рас\u0063читана')
    expect(END_DATE_HINT).toContain('\n\nВ случае')
    expect(END_DATE_HINT).toContain('автоплатежа – сервис')
  })
})
