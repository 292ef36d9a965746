import { applyMiddleware, createStore, type Middleware, type Store } from 'redux'
import { persistStore } from 'redux-persist'
import { thunk } from 'redux-thunk'

import { logger } from '@/services/logger'
import { storage } from '@/services/storage'

import { type AppAction } from './ActionHandlerRegistry'
import { retiredStorageKeys } from './persistConfig'
import { createRootReducer } from './rootReducer'
import { type AppDispatch, type RootState } from './types'

/**
 * The asynchronous-action runner is the store's only middleware.
 * @internal
 */
export const middlewares = [thunk]

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch }

/** Builds a store and starts reading its persisted entries back at once. */
export const createAppStore = (options: { observers?: Middleware[] } = {}) => {
  // Observers (tests) see every action after the asynchronous-action runner.
  const store = createStore(
    createRootReducer(),
    undefined,
    applyMiddleware(...middlewares, ...(options.observers ?? [])),
  ) as unknown as AppStore
  const persistor = persistStore(store as unknown as Store)
  // What an earlier build kept of the customer must not stay behind unread.
  for (const key of retiredStorageKeys) {
    storage.removeItem(key).catch((error) => logger.warn('Removing an old entry failed', error))
  }
  return { store, persistor }
}
