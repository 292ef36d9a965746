/*
 * Keeps values in the system's secure storage through expo-secure-store, passing each key through
 * validateKey first. The last two exports do nothing here but carry the same names as in the
 * browser form, so shared code can import either.
 */
import * as SecureStoreLib from 'expo-secure-store'

import type { SecureStore } from './types'
import { validateKey } from './validateKey'

export const secureStore: SecureStore = {
  get: async (key, options) =>
    SecureStoreLib.getItemAsync(validateKey(key), {
      authenticationPrompt: options?.prompt,
    }),
  set: async (key, value, options) => {
    // The value can be read only while the device is unlocked, and it does not move to another
    // device with a backup.
    await SecureStoreLib.setItemAsync(validateKey(key), value, {
      keychainAccessible: SecureStoreLib.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      requireAuthentication: options?.requireBiometry ?? false,
      authenticationPrompt: options?.prompt,
    })
  },
  remove: async (key) => {
    await SecureStoreLib.deleteItemAsync(validateKey(key))
  },
}

// A phone's keychain belongs to the one running app, and no other tab shares its state.
export const clearTabSecrets = (): void => {}

export const onSharedStorageChange = (
  _key: string,
  _listener: (value: string | null) => void,
): (() => void) => {
  return () => {}
}
