import { applyMiddleware, createStore, type Middleware, type Store } from 'redux'
import { persistStore } from 'redux-persist'
import { thunk } from 'redux-thunk'

import { type AppAction } from './ActionHandlerRegistry'
import { createRootReducer } from './rootReducer'
import { type AppDispatch, type RootState } from './types'

/** The asynchronous-action runner is the store's only middleware. */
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
  return { store, persistor }
}
