/*
 * Checks the store that lends functions to screens by key: reading leaves a callback in place,
 * while releasing or taking removes it. The React hook is not exercised here.
 */
import { heldCallback, holdCallback, releaseCallback, takeCallback } from './heldCallbacks'

describe('held callbacks', () => {
  it('keeps a callback under its own key until it is released', () => {
    const first = jest.fn()
    const second = jest.fn()
    const firstKey = holdCallback(first)
    const secondKey = holdCallback(second)
    expect(firstKey).not.toBe(secondKey)
    expect(heldCallback(firstKey)).toBe(first)
    // The second read must find the same function, as looking up does not use it up.
    expect(heldCallback(firstKey)).toBe(first)
    releaseCallback(firstKey)
    expect(heldCallback(firstKey)).toBeUndefined()
    expect(heldCallback(secondKey)).toBe(second)
  })

  it('hands a taken callback over once and lets go of it', () => {
    const answer = jest.fn()
    const key = holdCallback(answer)
    expect(takeCallback(key)).toBe(answer)
    expect(takeCallback(key)).toBeUndefined()
    expect(heldCallback(key)).toBeUndefined()
  })

  // Covers a missing key and one that is never issued, since issued keys end in a number.
  it.each([[undefined], ['callback.unknown']])('finds nothing under %s', (key) => {
    expect(takeCallback(key)).toBeUndefined()
    expect(heldCallback(key)).toBeUndefined()
  })
})
