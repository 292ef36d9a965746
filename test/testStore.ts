// Stores for tests: one of every slice without persistence, or the app's own store over the
// app's key-value storage.
import { applyMiddleware, createStore } from 'redux'
import { type Persistor } from 'redux-persist'

import { storage } from '@/services/storage'
import { type AppStore, createAppStore, middlewares } from '@/store/createAppStore'
import { createRootReducer } from '@/store/rootReducer'
import { type RootState } from '@/store/types'

/** Every slice, no persistence; `state` replaces the slices it names. */
export const createTestStore = (state?: Partial<RootState>): AppStore =>
  createStore(
    createRootReducer(),
    state as never,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore

const whenRehydrated = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve()
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe()
        resolve()
      }
    })
  })

/** A fresh app store whose persisted entries have been read back. */
export const startAppStore = async (options: Parameters<typeof createAppStore>[0] = {}) => {
  const started = createAppStore(options)
  await whenRehydrated(started.persistor)
  return started
}

/** Writes everything pending and stops writing, as when the app is closed. */
export const stopAppStore = async (persistor: Persistor) => {
  await persistor.flush()
  persistor.pause()
}

/** Every key and value held in key-value storage. */
export const readAllStored = async (): Promise<Record<string, string>> => {
  const keys = await storage.getAllKeys()
  const out: Record<string, string> = {}
  for (const key of keys) out[key] = (await storage.getItem(key)) ?? ''
  return out
}

export const clearStorage = async () => {
  const keys = await storage.getAllKeys()
  if (keys.length) await storage.multiRemove([...keys])
}
