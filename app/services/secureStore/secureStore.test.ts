/*
 * Holds the secure store to one contract on every platform it runs on: the last write wins, a
 * removed key reads as null and a malformed key is refused.
 */
import { secureStore } from '@/services/secureStore'

describe('secureStore', () => {
  it('keeps, replaces and removes a value', async () => {
    await secureStore.set('authKey', 'first')
    await secureStore.set('authKey', 'second')
    expect(await secureStore.get('authKey')).toBe('second')
    await secureStore.remove('authKey')
    expect(await secureStore.get('authKey')).toBeNull()
  })

  it.each(['a b', 'k/../x', '', 'ключ'])('refuses the key %j', async (key) => {
    // Because set is async, the refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(secureStore.set(key, 'v')).rejects.toThrow('Invalid secure store key')
  })

  it('never writes to localStorage in the browser', async () => {
    // Without a localStorage there is nothing to check, and the test passes at once.
    if (typeof window === 'undefined' || !window.localStorage) return
    window.localStorage.clear()
    await secureStore.set('pinLogin', 'secret-login')
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('secret-login')
  })
})
