/*
 * Pins down the display, table, key-order and address helpers with rows of input and expected
 * output. The platform style tests choose their expectation by Platform.OS and fall back to an
 * empty result, so they hold on iOS, on Android and elsewhere.
 */
import { Platform, StatusBar } from 'react-native'

import {
  generateBoxShadowStyle,
  hexToRgba,
  isHttpsUrl,
  mobileFormat,
  moneyFormat,
  objectToMap,
  objectUnfold,
  orderedKeys,
  orderedValues,
  showLightStatusBar,
} from './utils'

describe('moneyFormat', () => {
  // The number 0 gives nothing, yet the text "0" gives "0,00", because only the number is caught
  // by the early exit. Texts are read by parseFloat, which stops at the comma in "12,5" and at the
  // blank in "1500.75 руб.".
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

describe('mobileFormat', () => {
  // Only a text of exactly 12 characters starting with +7 is formatted. The last two characters
  // may be anything, so "ab" passes there, while a letter among the earlier digits returns the
  // text unchanged.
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
    expect(mobileFormat(phone)).toBe(expected)
  })

  it('hands back a value that is not a text', () => {
    expect(mobileFormat(undefined)).toBeUndefined()
  })
})

describe('hexToRgba', () => {
  // Three-digit colours have their digits doubled: "#AbC" is read as AA, bb, CC, which gives 170,
  // 187, 204. Anything unreadable becomes black but keeps the alpha it was given, and an undefined
  // alpha becomes 1.
  it.each([
    ['#022C5A', 0.5, 'rgba(2,44,90,0.5)'],
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#AbC', 1, 'rgba(170,187,204,1)'],
    ['blue', 0.3, 'rgba(0,0,0,0.3)'],
    ['#12345', 1, 'rgba(0,0,0,1)'],
    ['022C5A', 1, 'rgba(0,0,0,1)'],
    ['#GGGGGG', 1, 'rgba(0,0,0,1)'],
  ])('%j with alpha %j gives %j', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected)
  })
})

describe('tables', () => {
  it('objectUnfold wraps each value in a record with the named attribute', () => {
    const classes = objectUnfold({ blue: '#022C5A', white: '#FFFFFF' }, 'color')
    expect(classes).toEqual({ blue: { color: '#022C5A' }, white: { color: '#FFFFFF' } })
  })

  it('objectToMap copies every key and value, keeping what the map held', () => {
    const map = new Map<string, unknown>([['kept', 1]])
    // The map passed in is itself filled, so the result can be ignored here.
    objectToMap({ a: 'x', b: 2 }, map)
    expect([...map.entries()]).toEqual([
      ['kept', 1],
      ['a', 'x'],
      ['b', 2],
    ])
  })
})

describe('platform styles', () => {
  afterEach(() => jest.restoreAllMocks())

  it('generateBoxShadowStyle gives the platform its own shadow', () => {
    // One argument list serves both platforms: iOS takes the first five values, Android the last
    // two.
    const style = generateBoxShadowStyle(1, 2, '#000', 0.2, 4, 5, '#111')
    const expected = {
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 4,
      },
      android: { elevation: 5, shadowColor: '#111' },
    }[Platform.OS as 'ios' | 'android']
    expect(style).toEqual(expected ?? {})
  })

  it('showLightStatusBar shows a light status bar', () => {
    const calls: string[] = []
    for (const name of [
      'setBackgroundColor',
      'setBarStyle',
      'setTranslucent',
      'setHidden',
    ] as const) {
      jest.spyOn(StatusBar, name).mockImplementation(((...args: unknown[]) => {
        calls.push(`${name}(${args.map(String).join(',')})`)
      }) as never)
    }
    showLightStatusBar()
    const expected = {
      android: [
        'setBackgroundColor(rgba(0,0,0,0))',
        'setBarStyle(light-content)',
        'setTranslucent(true)',
        'setHidden(false)',
      ],
      ios: ['setHidden(false)', 'setBarStyle(light-content)'],
    }[Platform.OS as 'ios' | 'android']
    expect(calls).toEqual(expected ?? [])
  })
})

describe('the key order of server objects', () => {
  // JavaScript lists keys in the array-index range first and in ascending order by itself, but
  // "4294967296" and "99999999999" lie past it and keep their insertion order. The helper sorts
  // them by length, then as text, so ten digits come before eleven.
  it.each([
    ['whole numbers ascending, then the rest as received', { x: 1, 10: 2, 2: 3 }, ['2', '10', 'x']],
    [
      'numbers past the array-index range',
      { b: 0, '99999999999': 1, '4294967296': 2, 3: 3 },
      ['3', '4294967296', '99999999999', 'b'],
    ],
    [
      'signs, fractions and leading zeros are not whole numbers',
      { '-1': 0, '1.5': 1, '07': 2, 0: 3 },
      ['0', '-1', '1.5', '07'],
    ],
    ['only text keys', { need_docs: 0, extension: 1 }, ['need_docs', 'extension']],
    ['not an object', ['a', 'b'], []],
    ['nothing', null, []],
  ])('%s', (_, object, keys) => {
    expect(orderedKeys(object)).toEqual(keys)
  })

  it('gives the values in that order', () => {
    // The text holds the keys as x, 10, 2, and the values come back for 2, 10, x.
    expect(orderedValues(JSON.parse('{"x":"third","10":"second","2":"first"}'))).toEqual([
      'first',
      'second',
      'third',
    ])
  })
})

describe('isHttpsUrl', () => {
  it.each([
    ['https://zelvo-life.example/a.pdf', true],
    ['HTTPS://zelvo-life.example/', true],
    ['http://zelvo-life.example/a.pdf', false],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['https://user@evil.example/', false],
    ['https://x.example/a b.pdf', false],
    ['https://x.example/\na.pdf', false],
    [' https://x.example/', false],
    ['file:///data/a.pdf', false],
    ['javascript:alert(1)', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected)
  })
})
