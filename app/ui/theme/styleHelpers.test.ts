/*
 * Checks colour conversion, table unfolding and the per-platform shadow against literal results.
 * The shadow test takes its expectation from the platform the suite runs on, so one run covers one
 * branch.
 */
import { Platform } from 'react-native'

import { generateBoxShadowStyle, hexToRgba, objectUnfold } from './styleHelpers'

describe('hexToRgba', () => {
  // The last four rows miss the pattern: a colour name, five digits, no leading hash, and letters
  // beyond F. They turn black but keep their alpha. The undefined alpha in the second row brings
  // in the default of 1.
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
})

describe('platform styles', () => {
  afterEach(() => jest.restoreAllMocks())

  it('generateBoxShadowStyle gives the platform its own shadow', () => {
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
    // On a platform other than iOS and Android the lookup gives undefined, and an empty style is
    // expected.
    expect(style).toEqual(expected ?? {})
  })
})
