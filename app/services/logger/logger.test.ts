/*
 * Checks that secrets are masked on their way to the log, by capturing in `lines` what the logger
 * hands to its sink. Masking works in two ways, tested apart: by the name of a field or query
 * parameter, and by registered values found anywhere in text. Registered values are shared by the
 * whole module, so they are cleared after the tests that set them.
 */
import { clearSecretValues, logger, registerSecretValue, setLogSink } from '@/services/logger'

import { redact } from './redact'
import { type SecretKind } from './redact'

// Every key whose value is secret, written out here so that a key dropped from the logger's own
// list fails a row.
const SECRET_KEYS = [
  'authKey',
  'password',
  'pass',
  'oldpass',
  'newPass',
  'newPassCopy',
  'pin',
  'pinHash',
  'oldPinHash',
  'newPinHash',
  'pinLogin',
  'oldPinLogin',
  'biometryPin',
  'token',
  'captcha_code',
  'confirmation_code',
]

/**
 * Gives each key as written, in lower case and in upper case, since names must match in any case.
 */
const cases = (key: string) => [key, key.toLowerCase(), key.toUpperCase()]
/**
 * Never registered as a live secret, so only the key rules can hide it.
 */
const SECRET = 'S3cr3t-value'

describe('logger', () => {
  const lines: unknown[][] = []
  beforeEach(() => {
    // The array is emptied in place because every test and the sink share this one constant.
    lines.length = 0
    setLogSink((_level, args) => lines.push(args))
  })
  afterEach(() => clearSecretValues())
  // Null puts the console sink back.
  afterAll(() => setLogSink(null))

  describe.each(SECRET_KEYS)('hides %s', (key) => {
    it.each(cases(key))('as the record field %s, nested too', (name) => {
      logger.debug({ [name]: SECRET, params: { [name]: SECRET, login: 'demouser' } })
      const text = JSON.stringify(lines)
      expect(text).not.toContain(SECRET)
      expect(text).toContain('demouser')
    })

    it.each(cases(key))('as the query parameter %s, first or later', (name) => {
      // The two addresses put the secret after "?" and after "&". Masking stops at the next "&",
      // so "a=1" must survive.
      logger.debug(`GET: https://x/api/op/?${name}=${SECRET}&a=1 and /op/?b=2&${name}=${SECRET}`)
      const text = JSON.stringify(lines)
      expect(text).not.toContain(SECRET)
      expect(text).toContain('a=1')
    })
  })

  // The whole name has to match: "mypin" is not "pin", and in a query the name must come straight
  // after "?" or "&".
  it.each([
    ['a field that only ends like a secret', { mypin: '1234', tokens: 'list' }],
    ['a query parameter that only ends like one', 'GET: /op/?mypin=1234&tokens=list'],
  ])('keeps %s', (_name, value) => {
    logger.info(value)
    expect(JSON.stringify(lines)).toContain('1234')
  })

  // Here "password" is a list item, not a key, so it stays readable.
  it('keeps ordinary values', () => {
    logger.info('POST: ', { login: 'demouser', fields: ['login', 'password'] })
    expect(JSON.stringify(lines)).toContain('demouser')
    expect(JSON.stringify(lines)).toContain('password')
  })

  // The logger turns an Error into a plain name and message, so its text shows up in the JSON and
  // the check on it means something.
  it('hides a registered secret inside any text, an error message too', () => {
    registerSecretValue('SESSIONKEY42', 'authKey')
    logger.warn('failed with key SESSIONKEY42', new Error('no session SESSIONKEY42'))
    expect(JSON.stringify(lines)).not.toContain('SESSIONKEY42')
  })
})

describe('the values held for masking', () => {
  afterEach(() => clearSecretValues())

  const kinds: [SecretKind, string, string][] = [
    ['authKey', 'first-session-key', 'second-session-key'],
    ['pinLogin', 'pin-login-one', 'pin-login-two'],
    ['oldPinLogin', 'old-login-one', 'old-login-two'],
    ['biometryPin', 'bio-pin-one', 'bio-pin-two'],
    ['pinHash', 'hash-of-wrong-pin', 'hash-of-right-pin'],
  ]

  it.each(kinds)('keep only the live %s: a new one lets the earlier go', (kind, earlier, live) => {
    registerSecretValue(earlier, kind)
    registerSecretValue(live, kind)
    // Each kind has one slot, so the second registration replaces the first and the earlier value
    // is no longer masked.
    expect(redact(`${earlier} ${live}`)).toBe(`${earlier} ***`)
  })

  it('keep every kind side by side, and nothing after sign-out clears them', () => {
    for (const [kind, , live] of kinds) registerSecretValue(live, kind)
    const text = kinds.map(([, , live]) => live).join(' ')
    // No value here contains another, so each one turns into exactly one "***" whatever order they
    // are replaced in.
    expect(redact(text)).toBe(kinds.map(() => '***').join(' '))
    clearSecretValues()
    expect(redact(text)).toBe(text)
  })

  // Three characters are below the limit of four, so the value is ignored and the same text comes
  // back unmasked.
  it('take nothing shorter than four characters', () => {
    registerSecretValue('abc', 'pinHash')
    expect(redact('abc')).toBe('abc')
  })
})
