/*
 * Exercises the pad's PIN entry through the app's secure store: presence, deletion, separation by
 * service name and failure. Entries outlive a test, so both names used here are removed after each
 * one.
 */
import { deleteUserPinCode, hasUserSetPinCode } from '@/services/pinCredentials/pinPadStorage'
import { secureStore } from '@/services/secureStore'
import {
  PIN_PAD_ATTEMPTS_KEY,
  PIN_PAD_SERVICE_NAME,
  PIN_PAD_TIME_LOCKED_KEY,
} from '@/services/storage/keys'

describe('pin pad storage', () => {
  afterEach(async () => {
    await secureStore.remove(PIN_PAD_SERVICE_NAME)
    await secureStore.remove('otherService')
  })

  it('uses three distinct names that the secure store accepts', async () => {
    const names = [PIN_PAD_SERVICE_NAME, PIN_PAD_ATTEMPTS_KEY, PIN_PAD_TIME_LOCKED_KEY]
    // Distinct names keep the PIN, the attempt count and the lock time from overwriting one
    // another.
    expect(new Set(names).size).toBe(3)
    names.forEach((name) => expect(name).toMatch(/^[A-Za-z0-9._-]+$/))
  })

  it.each([
    ['no entry', null, false],
    ['an empty entry', '', false],
    ['a stored PIN', '1234', true],
  ])('hasUserSetPinCode with %s gives %s', async (_, value, expected) => {
    // The null row writes nothing, which tests a missing entry apart from one stored with no
    // characters.
    if (value !== null) await secureStore.set(PIN_PAD_SERVICE_NAME, value)
    expect(await hasUserSetPinCode()).toBe(expected)
  })

  it('reads and deletes the entry of the given service only', async () => {
    await secureStore.set(PIN_PAD_SERVICE_NAME, '1111')
    await secureStore.set('otherService', '2222')
    expect(await hasUserSetPinCode('otherService')).toBe(true)

    await deleteUserPinCode('otherService')
    expect(await hasUserSetPinCode('otherService')).toBe(false)
    expect(await hasUserSetPinCode()).toBe(true)

    await deleteUserPinCode()
    expect(await hasUserSetPinCode()).toBe(false)
  })

  it('lets a failure of the secure store reach the caller', async () => {
    // The rejection applies to one call; restoring the spies afterwards gives the cleanup in
    // `afterEach` the real `remove` again.
    const spy = jest.spyOn(secureStore, 'get').mockRejectedValueOnce(new Error('keychain'))
    await expect(hasUserSetPinCode()).rejects.toThrow('keychain')
    spy.mockRestore()
    const rm = jest.spyOn(secureStore, 'remove').mockRejectedValueOnce(new Error('keychain'))
    await expect(deleteUserPinCode()).rejects.toThrow('keychain')
    rm.mockRestore()
  })
})
