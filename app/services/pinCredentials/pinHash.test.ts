/*
 * Checks the PIN hash against fixed digests, and then which secret `readPinCredentials` chooses to
 * hash. The salt is mocked and the device id is a variable, so the digests are repeatable, while
 * credential entries go through the real read and write functions. The entry is cleared before
 * each test because it would otherwise carry over.
 */
import { Platform } from 'react-native'

import { deviceInfo } from '@/services/deviceInfo'

import { resetPinCredentialEntry, writePinCredentialEntry } from './pinCredentials'
import { hashPin, hashPinWith, readPinCredentials } from './pinHash'

jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto')
  // Jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using the imported `Platform`.
  const { Platform: platform } = jest.requireActual('react-native')
  if (platform.OS === 'web') return actual
  // The native digest module is absent under Jest: Node's SHA-256 stands in for it.
  const nodeCrypto = jest.requireActual('crypto')
  return {
    ...actual,
    // The algorithm argument is ignored: this always computes SHA-256 over the UTF-8 text, in hex.
    digestStringAsync: async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data, 'utf8').digest('hex'),
  }
})

jest.mock('@/settings', () => ({
  settings: { ...jest.requireActual('@/settings').settings, pinSalt: 'test-salt' },
}))

/**
 * Expected digests of salt, device id and secret joined without separators; the first is for
 * "test-saltdevice-A1234".
 */
const HASH_1234_ON_A = '988f51b0fe14f1c399eff3a6f7533ab5b73e371deca1ebd12a291d78d0fb40d8'
const HASH_1234_ON_B = 'aaad5ab2a572fdc9898601922a7ed6fa8ea89bf8d64d481555118be2c83c6219'
const HASH_BIOMETRY_PIN_ON_A = 'b175dae2de75dbcde38bcad6502fc8c7cd78fcbcfee1fbf49cd06867fc94efd4'

let uniqueId = 'device-A'
beforeEach(async () => {
  uniqueId = 'device-A'
  // The closure reads `uniqueId` at call time, so a test changes device just by assigning the
  // variable.
  jest.spyOn(deviceInfo, 'getUniqueId').mockImplementation(async () => uniqueId)
  await resetPinCredentialEntry()
})

describe('hashPin', () => {
  it('is the lower-case hex SHA-256 of salt, device id and secret', async () => {
    await expect(hashPinWith('test-salt', 'device-A', '1234')).resolves.toBe(HASH_1234_ON_A)
    await expect(hashPin('1234')).resolves.toBe(HASH_1234_ON_A)
  })

  it('binds the hash to the device: the same PIN hashes differently elsewhere', async () => {
    uniqueId = 'device-B'
    const onB = await hashPin('1234')
    expect(onB).toBe(HASH_1234_ON_B)
    expect(onB).not.toBe(HASH_1234_ON_A)
    expect(onB).toMatch(/^[0-9a-f]{64}$/)
  })
})

describe('readPinCredentials', () => {
  it('hashes a typed PIN and gives the stored PIN login', async () => {
    await writePinCredentialEntry('pl-1', 'bio-pin-77')
    // A typed PIN wins even with biometric sign-in on: the function returns before it reads the
    // biometry PIN.
    await expect(readPinCredentials('1234', { doUseBiometry: true })).resolves.toEqual([
      'pl-1',
      HASH_1234_ON_A,
    ])
  })

  it('hashes the biometry PIN for a biometric sign-in', async () => {
    await writePinCredentialEntry('pl-1', 'bio-pin-77')
    await expect(
      readPinCredentials(undefined, { doUseBiometry: true, prompt: 'Вход' }),
    ).resolves.toEqual(['pl-1', HASH_BIOMETRY_PIN_ON_A])
  })

  // The first row stops at the switch, without reading the stored biometry PIN. In the second,
  // writing "EMPTY" removes the biometry item, and the later read turns the absence back into
  // "EMPTY".
  it.each([
    ['biometric sign-in is off', 'bio-pin-77', false],
    ['the entry holds "EMPTY"', 'EMPTY', true],
  ])('sends the empty hash when %s', async (_case, biometryPin, doUseBiometry) => {
    await writePinCredentialEntry('pl-1', biometryPin)
    await expect(readPinCredentials(undefined, { doUseBiometry })).resolves.toEqual(['pl-1', ''])
  })

  it('sends no PIN login without a credential entry', async () => {
    await expect(readPinCredentials('1234', { doUseBiometry: false })).resolves.toEqual([
      null,
      HASH_1234_ON_A,
    ])
    // Without a PIN login the biometry PIN is not read, so no biometric check is asked for; a
    // typed PIN, as above, is hashed regardless.
    await expect(readPinCredentials(undefined, { doUseBiometry: true })).resolves.toEqual([
      null,
      '',
    ])
  })

  if (Platform.OS !== 'web') {
    it('keeps the biometry PIN behind the biometric check of the keychain', async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const SecureStore = require('expo-secure-store')
      await writePinCredentialEntry('pl-1', 'bio-pin-77')
      // `requireBiometry` on the write must arrive at the keychain library as
      // `requireAuthentication`; the PIN login is written without it.
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
        expect.any(String),
        'bio-pin-77',
        expect.objectContaining({ requireAuthentication: true }),
      )
      await readPinCredentials(undefined, { doUseBiometry: true, prompt: 'Вход в личный кабинет' })
      // The prompt travels from the options through `getBiometryPin` to the library's
      // `authenticationPrompt`.
      expect(SecureStore.getItemAsync).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ authenticationPrompt: 'Вход в личный кабинет' }),
      )
    })
  }
})
