import { createTransform } from 'redux-persist'
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2'

import { storage } from '@/services/storage'
import {
  PERSIST_COMMON_ENTRY,
  PERSIST_PIN_ENTRY,
  PERSIST_PUSH_ENTRY,
  PERSIST_ROOT_ENTRY,
  persistStorageKey,
  RETIRED_PROFILE_KEY,
} from '@/services/storage/keys'

import { type PersistEntry } from './ActionHandlerRegistry'

/**
 * A storage that does not answer must not keep the app blank: its slices start afresh.
 * @internal
 */
export const READ_TIMEOUT_MS = 5000

const readWithTimeout = (key: string): Promise<string | null> => {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Reading ${key} timed out`)), READ_TIMEOUT_MS)
  })
  return Promise.race([storage.getItem(key), timeout]).finally(() => clearTimeout(timer))
}

// The library's own time-out leaves its timer running; this one is cleared after each read.
const persistStorage = {
  getItem: readWithTimeout,
  setItem: (key: string, value: string) => storage.setItem(key, value),
  removeItem: (key: string) => storage.removeItem(key),
}

/**
 * Fields of the root entry's slices that are never written. The login and the document
 * counters come with every sign-in answer, and the request filter holds the contract numbers
 * of the last fetch; none is read before the next sign-in fills it again.
 */
const leftOutFields: Record<string, readonly string[]> = {
  authorize: ['login', 'documents'],
  requestStore: ['filterConfig'],
}

const leaveOutFields = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (slice, key) => {
    const out = { ...slice }
    for (const field of leftOutFields[String(key)] ?? []) delete out[field]
    return out
  },
  (slice) => slice,
  { whitelist: Object.keys(leftOutFields) },
)

/**
 * Every entry the store writes to key-value storage, and what each leaves out.
 *
 * A slice with an entry of its own is read back from that entry only: the root entry leaves
 * it out, so no second copy can disagree with the first. Secrets never reach any entry: the
 * PIN hash stays in memory, and the session key and PIN credentials live in the secure store.
 *
 * The customer's own data stay in memory too: contracts, insurance events, messages, document
 * counters, autopayment data and the profile are fetched again after every sign-in or when
 * their screen opens, and the start drops them anyway. What is written is the sign-in and PIN
 * state, the push tokens and, while a PIN is held, the name that greets the customer.
 */
export const persistedEntries = {
  root: {
    key: PERSIST_ROOT_ENTRY,
    storage: persistStorage,
    timeout: 0,
    blacklist: ['common', 'pin', 'push', 'profile', 'contracts', 'insuranceEvents', 'recurrent'],
    transforms: [leaveOutFields],
    // Each stored slice record is merged field by field over the slice's initial record.
    stateReconciler: autoMergeLevel2,
  },
  common: { key: PERSIST_COMMON_ENTRY, storage: persistStorage, timeout: 0, blacklist: ['busy'] },
  pin: { key: PERSIST_PIN_ENTRY, storage: persistStorage, timeout: 0, blacklist: ['pinHash'] },
  push: {
    key: PERSIST_PUSH_ENTRY,
    storage: persistStorage,
    timeout: 0,
    blacklist: ['messages', 'badge'],
  },
} satisfies Record<string, PersistEntry>

/**
 * The storage keys of the entries above.
 * @internal
 */
export const persistedStorageKeys = Object.values(persistedEntries).map((e) =>
  persistStorageKey(e.key),
)

/** Entries that earlier builds wrote and this one no longer does; removed at start. */
export const retiredStorageKeys = [RETIRED_PROFILE_KEY]
