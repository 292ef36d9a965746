/*
 * Checks `outOfBoundsMessage` for days inside, on and beyond the bounds, and its wording with two
 * bounds, one or none.
 */
import { outOfBoundsMessage } from './bounds'

// The certificate order's bounds: from the day after the period's start to today, whatever the time.
const MIN = new Date(2027, 0, 2, 10, 30)
/**
 * The time of 10:30 must not count: a bound is cut to its midnight before comparing, so 15 March
 * itself still passes.
 */
const MAX = new Date(2027, 2, 15, 10, 30)
/**
 * Takes months from 1 to 12, unlike the Date constructor, so `day(2027, 3, 15)` is 15 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)

describe('a typed date against the field bounds', () => {
  it.each([
    ['the first allowed day', day(2027, 1, 2), MIN, MAX, null],
    ['the last allowed day, earlier in the day than its bound', day(2027, 3, 15), MIN, MAX, null],
    [
      'a day after the last',
      day(2027, 3, 16),
      MIN,
      MAX,
      'Выберите дату с 02.01.2027 по 15.03.2027',
    ],
    ['a far year', day(9999, 9, 9), MIN, MAX, 'Выберите дату с 02.01.2027 по 15.03.2027'],
    [
      'a day before the first',
      day(2027, 1, 1),
      MIN,
      MAX,
      'Выберите дату с 02.01.2027 по 15.03.2027',
    ],
    [
      'only a lower bound',
      day(1969, 12, 31),
      day(1970, 1, 1),
      undefined,
      'Выберите дату не раньше 01.01.1970',
    ],
    ['only an upper bound', day(2027, 12, 1), undefined, MAX, 'Выберите дату не позже 15.03.2027'],
    ['no bounds', day(9999, 9, 9), undefined, undefined, null],
  ])('%s', (_, typed, min, max, message) => {
    expect(outOfBoundsMessage(typed, min, max)).toBe(message)
  })
})
