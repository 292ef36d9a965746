/*
 * Pins the date texts and the two list helpers, first as plain functions and then as methods on
 * Date and Array. The dates are built from local-time parts and the functions read local getters,
 * so the expected texts do not shift with the machine's time zone. Only the last block needs
 * installDateExtensions.
 */
import {
  ddmm,
  ddmmyyyy,
  ddMonthStringHhMm,
  ddmShortStringYy,
  getMonthNameLongWithGenitiveCase,
  getMonthNameShort,
  installDateExtensions,
  spread,
  summ,
  yyyymmddHhMmSs,
} from './dates'

/**
 * Takes the month as 1 to 12 and subtracts one for Date's zero-based months: at(2024, 1, 5, 9, 7)
 * is 5 January 2024, 09:07.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)

describe('date functions', () => {
  it.each([
    [at(2024, 1, 5, 9, 7), '05.01.2024', '05.01', '5 Января 2024 09:07', '5 янв. 2024'],
    [at(2024, 5, 5), '05.05.2024', '05.05', '5 Мая 2024 00:00', '5 май. 2024'],
    [at(2024, 12, 31, 23, 5), '31.12.2024', '31.12', '31 Декабря 2024 23:05', '31 дек. 2024'],
    [at(1999, 10, 10, 10, 10), '10.10.1999', '10.10', '10 Октября 1999 10:10', '10 окт. 1999'],
  ])('%s', (date, full, short, long, abbreviated) => {
    // The day is padded in the dotted forms only, while the time is padded too: 5 January at 9:07
    // gives "05.01" but "5 Января 2024 09:07".
    expect([ddmmyyyy(date), ddmm(date), ddMonthStringHhMm(date), ddmShortStringYy(date)]).toEqual([
      full,
      short,
      long,
      abbreviated,
    ])
  })

  it('writes the stored local time with padded fields', () => {
    expect(yyyymmddHhMmSs(new Date(2027, 0, 3, 4, 5, 6))).toBe('2027-01-03 04:05:06')
    expect(yyyymmddHhMmSs(new Date(1999, 11, 31, 23, 59, 59))).toBe('1999-12-31 23:59:59')
  })

  it('names every month in Russian', () => {
    // Day 1 exists in each month, so no date here rolls over into the next one.
    const months = Array.from({ length: 12 }, (_, i) => at(2024, i + 1, 1))
    expect(months.map(getMonthNameShort).join(' ')).toBe(
      'янв фев мар апр май июн июл авг сен окт ноя дек',
    )
    expect(months.map(getMonthNameLongWithGenitiveCase).join(' ')).toBe(
      'Января Февраля Марта Апреля Мая Июня Июля Августа Сентября Октября Ноября Декабря',
    )
  })

  it('gives an empty text for an invalid date', () => {
    const bad = new Date('not a date')
    // Each function tests the date before reading its fields; otherwise numbers would print as NaN
    // and month names as undefined.
    expect([
      ddmmyyyy(bad),
      ddmm(bad),
      ddMonthStringHhMm(bad),
      ddmShortStringYy(bad),
      yyyymmddHhMmSs(bad),
    ]).toEqual(['', '', '', '', ''])
  })
})

describe('list functions', () => {
  it.each([
    [
      [1, [2, 3], [[4]], 'a'],
      [1, 2, 3, [4], 'a'],
    ],
    [[], []],
    [[[], [1]], [1]],
  ])('spread(%j) is %j', (list, expected) => {
    // Only one level is opened: [[4]] becomes [4], and an empty inner list adds nothing.
    expect(spread(list as unknown[])).toEqual(expected)
  })

  it.each([
    [[1, '2', 3.5, undefined], 4.5],
    [[], 0],
    [[Number.NaN, 2, null, {}, [3]], 2],
    [[-1.5, 1.5], 0],
  ])('summ(%j) is %j', (list, expected) => {
    // Only values of type number count: 1 + 3.5 is 4.5 with '2' and undefined skipped, and the
    // list [3] is not opened up.
    expect(summ(list)).toBe(expected)
  })
})

describe('installDateExtensions', () => {
  it('puts the functions on dates and lists, harmlessly twice, out of for...in', () => {
    installDateExtensions()
    // The second call returns at the installed flag without defining anything again.
    installDateExtensions()
    const date = at(2024, 1, 5, 9, 7)
    expect(date.ddmmyyyy()).toBe('05.01.2024')
    expect(date.ddMonthStringHhMm()).toBe('5 Января 2024 09:07')
    expect(date.getMonthNameShort()).toBe('янв')
    expect([1, [2, 3]].spread()).toEqual([1, 2, 3])
    expect([1, '2', 3.5].summ()).toBe(4.5)
    const keys: string[] = []
    // for...in also walks inherited enumerable keys, so "spread" and "summ" would turn up here if
    // they were defined as enumerable.
    for (const key in [1, 2]) keys.push(key)
    expect(keys).toEqual(['0', '1'])
  })
})
