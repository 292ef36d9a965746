/*
 * Checks the text rules behind the contact sheets with tables of inputs and results. The e-mail
 * and phone forms are judged on a whole entry, the field changes on a half-typed one, so a text
 * such as "+7 (9" is taken while typing yet would fail as a number.
 */
import { phoneDigits } from '@/lib/format/phone'

import { emailAddress, isPhoneNumber, takesPhoneChange } from './contactRules'

describe('e-mail form', () => {
  it.each([
    ['a.ivanov@mail.example', 'a.ivanov@mail.example'],
    ["o'brien+news@sub-domain.mail.example", "o'brien+news@sub-domain.mail.example"],
    ['first_last@mail.co.uk', 'first_last@mail.co.uk'],
    ['  a@b.ru  ', 'a@b.ru'],
    ['\ta@b.ru\n', 'a@b.ru'],
    ['mail.example', null],
    ['a@mail', null],
    ['a@.ru', null],
    ['@mail.ru', null],
    ['a..b@mail.ru', null],
    ['почта@mail.ru', null],
    ['моя почта a@b.ru', null],
    ['a@b.ru и ещё', null],
    ['a@b.ru b@c.ru', null],
  ])('%j gives %j', (text, expected) => {
    // The result is the address itself, not a flag, so these cases also pin the trimming of blanks
    // and tabs.
    expect(emailAddress(text)).toBe(expected)
  })
})

describe('phone form', () => {
  it.each([
    ['+7 (916) 555 12 34', true],
    ['+7 (916) 555 12 3', false],
    ['+7 (916) 555 12', false],
    ['+7 (916) 555 12 345', false],
    ['+7 ', false],
    ['8 (916) 555 12 34', false],
    ['+7 (916) 555-12-34', true],
    ['+7 916 5551234', true],
    ['+7 (916) 555 12 3a', false],
  ])('%j passes: %s', (text, expected) => {
    // "+7 (916) 555 12 3" fits the pattern, whose last part takes seven to ten characters; the
    // count of ten digits after "+7" is what refuses it.
    expect(isPhoneNumber(text)).toBe(expected)
  })

  it.each([
    ['+7 (916) 555 12 34', '9165551234'],
    [' +7 (903) 000 00 01 ', '9030000001'],
  ])('%j has the digits %j', (text, digits) => {
    // The country code is not among the digits expected.
    expect(phoneDigits(text)).toBe(digits)
  })
})

describe('phone field changes', () => {
  it.each([
    ['', true, 'clearing'],
    ['+7 (9', true, 'a code digit'],
    ['+7 (', true, 'the bracket alone'],
    ['+7 ', false, '"+7" with a blank'],
    ['+7', false, 'two characters'],
    ['+', false, 'one character'],
    ['+7 (0', false, 'a "0" code digit'],
    ['+7 (016) 555', false, 'a "0" code digit further on'],
    ['+7 (901) 555', true, 'a "0" elsewhere'],
  ])('%j taken: %s (%s)', (text, taken) => {
    // Blanks are dropped before the fourth character is read: "+7 (016) 555" becomes "+7(016)555",
    // with "0" at index 3, and is refused. "+7 (" leaves three characters, so there is no code
    // digit to refuse yet.
    expect(takesPhoneChange(text)).toBe(taken)
  })
})
