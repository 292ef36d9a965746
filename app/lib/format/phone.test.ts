/*
 * Checks stored numbers turned into display form, a masked entry reduced to its digits, and the
 * support numbers as shown and as dialled.
 */
import { groupDigits, headOffice, hotLine, mobileFormat, phoneDigits } from './phone'

describe('mobileFormat', () => {
  it.each([
    ['+79161234567', '+7 (916) 123-45-67'],
    ['+791612345ab', '+7 (916) 123-45-ab'],
    ['+7916123456', '+7916123456'],
    ['+791612345678', '+791612345678'],
    ['+89161234567', '+89161234567'],
    ['89161234567x', '89161234567x'],
    ['+7916a234567', '+7916a234567'],
    ['', ''],
  ])('%j gives %j', (phone, expected) => {
    // Formatting needs exactly 12 characters starting with "+7"; the last two may be anything, so
    // "+791612345ab" is formatted while "+7916a234567" comes back unchanged.
    expect(mobileFormat(phone)).toBe(expected)
  })

  it('hands back a value that is not a text', () => {
    expect(mobileFormat(undefined)).toBeUndefined()
  })
})

describe('the masked phone', () => {
  it.each([
    ['+7 (916) 555 12 34', '9165551234'],
    ['+7 (495) 123 45 6', '495123456'],
  ])('%s is sent as %s', (masked, digits) => {
    expect(phoneDigits(masked)).toBe(digits)
  })
})

describe('the support numbers', () => {
  it.each([
    ['88005550101', [1, 3, 3, 2, 2], '8 800 555 01 01'],
    ['4955550102', [3, 3, 2, 2], '495 555 01 02'],
    ['49555501029', [3, 3, 2, 2], '495 555 01 02 9'],
    ['495', [3, 3, 2, 2], '495'],
  ])('%s in groups %j reads %j', (digits, groups, text) => {
    // Eleven digits against groups adding up to ten leave one over, which becomes a group of its
    // own; with "495" the loop stops after the first group.
    expect(groupDigits(digits, groups)).toBe(text)
  })

  it('shows and dials the hot line and the head office', () => {
    // Brackets and hyphens are stripped before both grouping and dialling.
    expect(hotLine('8 (800) 555-01-01')).toEqual({
      text: ' 8 800 555 01 01',
      url: 'tel:88005550101',
    })
    expect(headOffice('4955550102')).toEqual({ text: '+7 495 555 01 02', url: 'tel:+74955550102' })
  })
})
