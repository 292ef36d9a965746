/*
 * Checks the start-up guards on the deployment settings and the parsing of one flag. The guards
 * take the values and a build flag as arguments, so their tests need no environment. `settings` is
 * computed when its module loads, so the last suite changes `process.env` first and loads the
 * module afterwards; here it is imported as a type only.
 */
import {
  checkPinSalt,
  checkReleaseSettings,
  DEV_PIN_SALT,
  pinSaltProblem,
  type settings,
} from './settings'

/**
 * Cycles through the 94 characters from code 33 ("!") to 126 ("~"): index 93 gives "~" and index
 * 94 starts again at "!".
 */
const printable = (length: number) =>
  Array.from({ length }, (_, i) => String.fromCharCode(33 + (i % 94))).join('')

describe('the PIN salt', () => {
  // The blank, tab and non-ASCII rows are 128 characters long (64 + 1 + 63, or 127 + 1), so only
  // the character test can refuse them.
  it.each([
    ['128 printable characters', printable(128), null],
    ['the development salt', DEV_PIN_SALT, null],
    ['127 characters', printable(127), 'the PIN salt has 127 characters instead of 128'],
    ['129 characters', printable(129), 'the PIN salt has 129 characters instead of 128'],
    ['an empty salt', '', 'the PIN salt has 0 characters instead of 128'],
    [
      'a blank inside',
      `${printable(64)} ${printable(63)}`,
      'the PIN salt holds a blank or a character outside printable ASCII',
    ],
    [
      'a tab inside',
      `${printable(64)}\t${printable(63)}`,
      'the PIN salt holds a blank or a character outside printable ASCII',
    ],
    [
      'a letter outside ASCII',
      `${printable(127)}ж`,
      'the PIN salt holds a blank or a character outside printable ASCII',
    ],
  ])('%s', (_name, salt, problem) => {
    expect(pinSaltProblem(salt)).toBe(problem)
  })

  it('stops a development build on a salt of the wrong form and lets a release build run', () => {
    expect(() => checkPinSalt(printable(127), true)).toThrow(
      'EXPO_PUBLIC_PIN_SALT: the PIN salt has 127 characters instead of 128',
    )
    expect(checkPinSalt(printable(127), false)).toBe(
      'the PIN salt has 127 characters instead of 128',
    )
    expect(checkPinSalt(DEV_PIN_SALT, true)).toBeNull()
  })
})

describe('a release build', () => {
  const OWN_SALT = printable(128)
  const OWN_RETURN = 'https://lk.insurer.example/payment/done'
  // Both labels must match the texts in `developmentValues`, and the rows list them in its order:
  // salt first.
  const SALT = 'EXPO_PUBLIC_PIN_SALT (the development salt)'
  const RETURN = "EXPO_PUBLIC_PAYMENT_RETURN_URL (the mock server's /mock-gateway/done)"

  // The return address is compared by its path, after the host, query and trailing slashes are
  // cut, and as a whole: `/mock-gateway/done-here` passes.
  it.each([
    ['its own values', OWN_SALT, OWN_RETURN, []],
    ['the development salt', DEV_PIN_SALT, OWN_RETURN, [SALT]],
    ["the mock's return path", OWN_SALT, '/mock-gateway/done', [RETURN]],
    [
      "the mock's return page on a host",
      OWN_SALT,
      'http://127.0.0.1:8080/mock-gateway/done/',
      [RETURN],
    ],
    [
      "the mock's return page with a query",
      OWN_SALT,
      'https://x.example/mock-gateway/done?a=1',
      [RETURN],
    ],
    ['both', DEV_PIN_SALT, '/mock-gateway/done', [SALT, RETURN]],
    ['a return page that only resembles the mock', OWN_SALT, '/mock-gateway/done-here', []],
  ])('with %s stops naming %j', (_name, pinSalt, paymentReturnUrl, named) => {
    const values = { pinSalt, paymentReturnUrl }
    if (named.length === 0) expect(() => checkReleaseSettings(values, true)).not.toThrow()
    else {
      // `toThrow` with a string looks for a part of the message, so its ending may be left out.
      expect(() => checkReleaseSettings(values, true)).toThrow(
        `A release build needs its own settings; set ${named.join(', ')}, or EXPO_PUBLIC_MOCK_BUILD=1`,
      )
    }
    // A development build or one for the mock server keeps them.
    expect(() => checkReleaseSettings(values, false)).not.toThrow()
  })
})

describe('the browser push test entry', () => {
  const original = process.env.EXPO_PUBLIC_PUSH_TEST_ENTRY
  afterEach(() => {
    // Node turns an undefined assigned to `process.env` into text, so a variable that was unset is
    // deleted.
    if (original === undefined) delete process.env.EXPO_PUBLIC_PUSH_TEST_ENTRY
    else process.env.EXPO_PUBLIC_PUSH_TEST_ENTRY = original
  })

  it.each([
    ['unset', undefined, false],
    ['empty', '', false],
    ['"0"', '0', false],
    ['"true"', 'true', false],
    ['"1"', '1', true],
  ])('is %s: %s', (_name, value, on) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_PUSH_TEST_ENTRY
    else process.env.EXPO_PUBLIC_PUSH_TEST_ENTRY = value
    // Without a fresh module registry, `require` would return the copy already loaded, with the
    // flag from an earlier value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./settings') as { settings: typeof settings }
      expect(loaded.settings.pushTestEntry).toBe(on)
    })
  })
})
