// A store for the push tests: every slice, no persistence.
import { applyMiddleware, createStore } from 'redux'

import { type AppStore, middlewares } from '@/store'
import { createRootReducer } from '@/store/rootReducer'

export const createTestStore = (): AppStore =>
  createStore(
    createRootReducer(),
    undefined,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore
