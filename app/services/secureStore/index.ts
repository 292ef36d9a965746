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
