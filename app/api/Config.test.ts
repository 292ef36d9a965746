/*
 * Checks the compiled-in settings by key and how a configured server root is completed or replaced
 * by the page origin.
 */
import { Config, resolveApiBaseUrl } from './Config'

describe('Config', () => {
  it.each([
    ['sessionLifetimeMs', 300000],
    ['deepNavAndroidPrefix', 'zelvo://'],
    ['deepNavIosPrefix', "'zelvo://'"],
    ['timePinLockedMs', 300000],
    ['maxPinAttempts', 3],
    ['pinLength', 4],
    ['pinComparsionType', 'remote'],
  ])('holds %s', (key, value) => {
    expect(Config.get(key)).toBe(value)
  })

  it('gives nothing for a key it does not hold', () => {
    expect(Config.get('noSuchKey')).toBeUndefined()
  })

  it('takes the configured server root, ending in a slash', () => {
    expect(resolveApiBaseUrl('https://lk.zelvo-life.example/')).toBe(
      'https://lk.zelvo-life.example/',
    )
    expect(resolveApiBaseUrl('https://lk.zelvo-life.example')).toBe(
      'https://lk.zelvo-life.example/',
    )
  })

  // The expectation follows the test environment: with a window it is the page origin plus a
  // slash, without one an empty text that gains no slash.
  it('falls back to the page origin in the browser', () => {
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined
    expect(resolveApiBaseUrl('')).toBe(origin ? `${origin}/` : '')
  })
})
