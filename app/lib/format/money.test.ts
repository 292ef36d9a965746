/*
 * Runs moneyFormat over a table: 1234.567 is rounded to two places, grouped in threes and given a
 * comma, while the number 0 gives undefined but the text '0' gives '0,00'.
 */
import { moneyFormat } from './money'

describe('moneyFormat', () => {
  it.each([
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['0', '0,00'],
    [12, '12,00'],
    [1234.567, '1 234,57'],
    [1234567.5, '1 234 567,50'],
    [1000, '1 000,00'],
    [999.5, '999,50'],
    [-1234.5, '-1 234,50'],
    [100000, '100 000,00'],
    ['12,5', '12,00'],
    ['1500.75 руб.', '1 500,75'],
    ['abc', undefined],
    [Number.NaN, undefined],
  ])('%j gives %j', (amount, expected) => {
    expect(moneyFormat(amount)).toBe(expected)
  })
})
