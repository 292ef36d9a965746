/*
 * Checks that upperFirstLetter raises the first character, and that an empty, undefined or null
 * value gives an empty text plus exactly one warning.
 */
import { setLogSink } from '@/services/logger'

import { upperFirstLetter } from './text'

describe('upperFirstLetter', () => {
  it.each([
    ['иванов', 'Иванов'],
    ['a', 'A'],
    ['Уже', 'Уже'],
  ])('%j gives %j', (text, expected) => {
    expect(upperFirstLetter(text)).toBe(expected)
  })

  it.each([[''], [undefined], [null]])('%j gives the empty text and a warning', (value) => {
    const lines: unknown[][] = []
    // The sink stores level and arguments as one flat list, which is why the expected entry starts
    // with 'warn'.
    setLogSink((level, args) => lines.push([level, ...args]))
    expect(upperFirstLetter(value)).toBe('')
    setLogSink(null)
    expect(lines).toEqual([
      [
        'warn',
        `functionName: upperFirstLetter, expected string, but an empty value was received: ${String(value)}`,
      ],
    ])
  })
})
