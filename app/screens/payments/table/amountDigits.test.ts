/*
 * Checks how typed rouble text is cut down, how digits become a number and come apart again, and
 * which values count as payable.
 */
import { amountDigits, amountOf, isPayableAmount, roubleDigits } from './amountDigits'

describe('the rouble digits a field keeps', () => {
  it.each([
    ['1500', '1500'],
    ['001500', '1500'],
    ['0', '0'],
    ['', ''],
    ['1 500', '1500'],
    ['12345678901234567890', '1234567890'],
    ['9'.repeat(10000), '9999999999'],
    ['abc', ''],
  ])('%j keeps %j', (text, kept) => {
    expect(roubleDigits(text)).toBe(kept)
  })

  it('the longest amount the field takes is shown as it is sent', () => {
    // Ten thousand nines are cut to ten before the kopecks join them, and a double still prints
    // both kopeck digits at that size.
    const amount = amountOf(roubleDigits('9'.repeat(10000)), '99')
    expect(amount).toBe(9999999999.99)
    expect(amountDigits(amount)).toEqual({ integer: '9999999999', kopecks: '99' })
  })
})

describe('a payable amount', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [1500.75, true],
    [9999999999.99, true],
    [0.99, false],
    [0, false],
    [-5, false],
    [Infinity, false],
    [NaN, false],
    [undefined, false],
    [null, false],
    ['100', false],
  ])('%p: %p', (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable)
  })
})
