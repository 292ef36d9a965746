import { readFlag } from './flags'

describe('readFlag', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
    [null, false],
    // Texts and other numbers are no answer the server gives for a flag.
    ['1', false],
    ['true', false],
    [2, false],
    [{}, false],
  ])('%p reads as %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected)
  })
})
