/*
 * Checks the pure rules behind the login and password forms with tables of inputs and expected
 * results. The messages are compared in full, so both their wording and the order of the failed
 * rules are fixed here.
 */
import {
  canSavePassword,
  loginFormError,
  passwordRequirementsText,
  passwordRules,
  withoutWhiteSpace,
} from './accountRules'

/**
 * Has no trailing space because each fragment below starts with one; the fragments are joined by a
 * comma alone.
 */
const PREFIX = 'Пароль не соответствует требованиям: пароль должен'
const LENGTH = ' быть длиной не менее 6 символов'
const LETTERS = ' содержать латинские буквы нижнего регистра (a-z)'
const DIGITS = ' содержать цифры (0-9)'

describe('password rules', () => {
  // The last emoji row passes the length rule exactly: "a1" gives 2 units and two emoji give 4,
  // which makes 6.
  it.each([
    ['abc', { matchLetters: true, matchDigits: false, passwordLength: false }],
    ['ABCDEF12', { matchLetters: false, matchDigits: true, passwordLength: true }],
    ['abcdef1', { matchLetters: true, matchDigits: true, passwordLength: true }],
    // Cyrillic lower-case letters are not Latin ones; a digit from another script is no digit.
    ['пароль12', { matchLetters: false, matchDigits: true, passwordLength: true }],
    ['abcdef١', { matchLetters: true, matchDigits: false, passwordLength: true }],
    // The length counts 16-bit units: one emoji is two of them.
    ['a1😀😀', { matchLetters: true, matchDigits: true, passwordLength: true }],
    ['', { matchLetters: false, matchDigits: false, passwordLength: false }],
  ])('%j', (text, rules) => {
    expect(passwordRules(text)).toEqual(rules)
  })

  // An empty password breaks all three rules but gets no message, so an untouched form shows no
  // error.
  it.each([
    ['', null],
    ['abcdef1', null],
    ['abc', `${PREFIX}${LENGTH},${DIGITS}`],
    ['ABC12', `${PREFIX}${LENGTH},${LETTERS}`],
    ['ABCDEF12', `${PREFIX}${LETTERS}`],
    ['abcdefgh', `${PREFIX}${DIGITS}`],
    ['!!', `${PREFIX}${LENGTH},${LETTERS},${DIGITS}`],
  ])('the requirements message for %j names the failing rules in order', (text, message) => {
    expect(passwordRequirementsText(text)).toBe(message)
  })

  // Equality is not enough: "abc" twice and two empty strings match but are refused by the rules.
  it.each([
    ['abcdef1', 'abcdef1', true],
    ['abcdef1', 'abcdef2', false],
    ['abcdef1', '', false],
    ['abc', 'abc', false],
    ['', '', false],
  ])('saving %j confirmed by %j: %s', (password, confirmation, allowed) => {
    expect(canSavePassword(password, confirmation)).toBe(allowed)
  })
})

describe('login form checks', () => {
  // The first failed check wins: "abcdef" has 6 characters and is refused for length, "abcdefg"
  // has 7 and goes on to the comparison. A password of one space counts as entered, since it is
  // not stripped.
  it.each([
    ['', '', '', 'Введите новый логин'],
    ['', 'abcdefg', 'secret', 'Введите новый логин'],
    ['abcdef', 'abcdef', '', 'Минимальная длина логина 7 символов'],
    ['abcdefg', 'abcdefh', '', 'Новый логин и подтверждение не совпадают'],
    ['abcdefg', '', 'secret', 'Новый логин и подтверждение не совпадают'],
    ['abcdefg', 'abcdefg', '', 'Введите пароль'],
    ['abcdefg', 'abcdefg', ' ', null],
    ['abcdefg', 'abcdefg', 'secret', null],
  ])('login %j, confirmation %j, password %j', (login, repeat, password, error) => {
    expect(loginFormError(login, repeat, password)).toBe(error)
  })
})

it('drops every kind of white space', () => {
  expect(withoutWhiteSpace(' new\tlogin\r\n\u00a0x ')).toBe('newloginx')
})
