/*
 * Guards the storage key constants: no two may lead to the same stored item, and the secure ones
 * must pass validateKey.
 */
import { validateKey } from '@/services/secureStore/validateKey'

import * as keys from './keys'

/**
 * These are compared with their "persist:" prefix, since an entry named "profile" would clash with
 * the retired profile key only in that form.
 */
const ENTRY_NAMES: readonly string[] = [
  keys.PERSIST_ROOT_ENTRY,
  keys.PERSIST_COMMON_ENTRY,
  keys.PERSIST_PIN_ENTRY,
  keys.PERSIST_PUSH_ENTRY,
]
const SECURE_KEYS = [
  keys.AUTH_KEY_ENTRY,
  keys.PIN_LOGIN_KEY,
  keys.BIOMETRY_PIN_KEY,
  keys.PIN_PAD_SERVICE_NAME,
]

describe('the stored keys', () => {
  it('give every stored item a key of its own', () => {
    // The filter leaves out persistStorageKey, which is exported beside the texts.
    const stored = Object.values(keys)
      .filter((value) => typeof value === 'string')
      .map((text) => (ENTRY_NAMES.includes(text) ? keys.persistStorageKey(text) : text))
    expect(new Set(stored).size).toBe(stored.length)
  })

  it('name secure-store items the secure store accepts', () => {
    for (const key of SECURE_KEYS) expect(validateKey(key)).toBe(key)
  })
})
