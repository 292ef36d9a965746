import type { SecureStore } from './types'
import { validateKey } from './validateKey'

// The browser has no keychain. Values live in this tab's sessionStorage (gone when the tab
// closes), or in memory where sessionStorage is unavailable; never in localStorage.
const PREFIX = 'secure.'
const memory = new Map<string, string>()

const session = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null
  } catch {
    return null
  }
}

export const secureStore: SecureStore = {
  get: async (key) => {
    const k = PREFIX + validateKey(key)
    const s = session()
    return s ? s.getItem(k) : (memory.get(k) ?? null)
  },
  set: async (key, value) => {
    const k = PREFIX + validateKey(key)
    const s = session()
    if (s) s.setItem(k, value)
    else memory.set(k, value)
  },
  remove: async (key) => {
    const k = PREFIX + validateKey(key)
    const s = session()
    if (s) s.removeItem(k)
    memory.delete(k)
  },
}

/** Empties this tab's secure store: every value it holds, whatever its key. */
export const clearTabSecrets = (): void => {
  memory.clear()
  const s = session()
  if (!s) return
  const keys: string[] = []
  for (let i = 0; i < s.length; i += 1) {
    const key = s.key(i)
    if (key?.startsWith(PREFIX)) keys.push(key)
  }
  for (const key of keys) s.removeItem(key)
}

/**
 * Calls `listener` with the new value each time another tab of this origin changes `key` in
 * the shared key-value storage (localStorage); null when it was removed or the storage cleared.
 */
export const onSharedStorageChange = (
  key: string,
  listener: (value: string | null) => void,
): (() => void) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {}
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null)
      listener(event.key === null ? null : event.newValue)
  }
  window.addEventListener('storage', onStorage)
  return () => window.removeEventListener('storage', onStorage)
}
