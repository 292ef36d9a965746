import { checkPinSalt, DEV_PIN_SALT, pinSaltProblem, type settings } from './settings'

const printable = (length: number) =>
  Array.from({ length }, (_, i) => String.fromCharCode(33 + (i % 94))).join('')

describe('the PIN salt', () => {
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

describe('the browser push test entry', () => {
  const original = process.env.EXPO_PUBLIC_PUSH_TEST_ENTRY
  afterEach(() => {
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
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./settings') as { settings: typeof settings }
      expect(loaded.settings.pushTestEntry).toBe(on)
    })
  })
})
