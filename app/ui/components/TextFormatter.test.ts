/*
 * Checks that hair spaces go only between characters, for default, larger and zero counts, and
 * that an emoji stays whole.
 */
import { TextFormatter } from './TextFormatter'

const H = '\u200A'

describe('applyLetterSpacing', () => {
  it.each([
    ['abc', 1, `a${H}b${H}c`],
    ['abc', undefined, `a${H}b${H}c`],
    ['ab', 3, `a${H}${H}${H}b`],
    ['abc', 0, 'abc'],
    ['a', 3, 'a'],
    ['', 2, ''],
    ['😀x', 1, `😀${H}x`],
  ])('%j with %p', (text, count, expected) => {
    expect(TextFormatter.applyLetterSpacing(text, count)).toBe(expected)
  })
})
