/*
 * Checks the contact rules as pure functions, with no form rendered: what typing keeps, which
 * addresses and phones count as complete, and which fault is reported first. Each table row is one
 * independent call, so rows share no state and can be added or reordered freely.
 */
import {
  contactProblem,
  isCompletePhone,
  isValidEmail,
  LATIN_ONLY,
  typedEmail,
} from './contactRules'

describe('the e-mail typing filter', () => {
  it.each([
    ['ivan@mail.example', 'ivan@mail.example', ''],
    ['иван@mail.example', '@mail.example', LATIN_ONLY],
    ['iv Ан@ma il.ru', 'iv@mail.ru', LATIN_ONLY],
    ['ёжик@x.ru', '@x.ru', LATIN_ONLY],
    ['Ёa', 'a', LATIN_ONLY],
    ['a\tb\nc', 'abc', ''],
    ['Ivan.Petrov+1@Mail.Example', 'Ivan.Petrov+1@Mail.Example', ''],
    ['ž@x.example', 'ž@x.example', ''],
  ])('%j keeps %j with error %j', (typed, email, error) => {
    // Only Cyrillic letters raise the error: 'a\tb\nc' loses its tab and newline and still reports
    // '', while 'iv Ан@ma il.ru' loses blanks and letters and reports LATIN_ONLY. 'ž' belongs to
    // neither group, so it stays without an error.
    expect(typedEmail(typed)).toEqual({ email, error })
  })
})

describe('the e-mail grammar', () => {
  it.each([
    ['ivan@mail.example', true],
    ['IVAN@MAIL.EXAMPLE', true],
    ['ivan.petrov@mail.co', true],
    ['i-v_a+n@sub.mail-host.ru', true],
    ['"ivan petrov"@mail.ru', true],
    ['"a@b"@mail.ru', true],
    ['ivan@[192.168.0.1]', true],
    ['ivan@[1921.168.0.1]', false],
    ['ivan@mail.r', false],
    ['ivan@mail', false],
    ['ivan@mail.r1', false],
    ['ivan..petrov@mail.ru', false],
    ['.ivan@mail.ru', false],
    ['ivan@@mail.ru', false],
    ['iv,an@mail.ru', false],
    ['<ivan>@mail.ru', false],
    ['""@mail.ru', false],
    ['ivan@mail_host.ru', false],
    ['ivan@mail.ru ', false],
    ['@mail.ru', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid)
  })
})

describe('the contact checks', () => {
  it.each([
    ['+7 (916) 555 12 34', true],
    ['+7 (916) 555 12 3', false],
    ['+7 (916) 555', false],
    ['', false],
  ])('phone %j is complete: %s', (phone, complete) => {
    expect(isCompletePhone(phone)).toBe(complete)
  })

  it.each([
    ['an empty shown phone', 'a@b.ru', '', true, 'wrongPhone'],
    ['a partial phone', '', '+7 (916) 5', true, 'wrongPhone'],
    ['a partial phone before a bad e-mail', 'bad', '+7 (916) 5', true, 'wrongPhone'],
    ['a bad e-mail', 'bad', '', false, 'wrongEmail'],
    ['a bad e-mail beside a good phone', 'bad', '+7 (916) 555 12 34', true, 'wrongEmail'],
    ['an e-mail alone', 'A@B.RU', '', false, null],
    ['a phone alone', '', '+7 (916) 555 12 34', true, null],
  ])('%s gives %s', (_, email, phone, shown, problem) => {
    // Order matters here: 'bad' with '+7 (916) 5' is wrongPhone because the phone is judged before
    // the e-mail. An empty phone is a fault only when shown is true, which is why an e-mail alone
    // passes.
    expect(contactProblem(email, phone, shown)).toBe(problem)
  })
})
