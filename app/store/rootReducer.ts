import { combineReducers, type Reducer } from 'redux'
import { persistReducer } from 'redux-persist'

import { type AppAction } from './ActionHandlerRegistry'
import { authorizeReducer } from './authorizeReducer'
import { createCommonReducer } from './commonReducer'
import { contractsReducer } from './contractsReducer'
import { insuranceEventsReducer } from './insuranceEventsReducer'
import { persistedEntries } from './persistConfig'
import { createPinReducer } from './pinReducer'
import { createProfileReducer } from './profileReducer'
import { createPushReducer } from './pushReducer'
import { rateReducer } from './rateReducer'
import { recurrentReducer } from './recurrentReducer'
import { requestStoreReducer } from './requestStoreReducer'

/**
 * The ten slice reducers in the store's order. A persisted reducer keeps its own writer, so
 * every store gets fresh ones.
 */
const createRootReducers = () => ({
  authorize: authorizeReducer,
  common: createCommonReducer(),
  pin: createPinReducer(),
  push: createPushReducer(),
  contracts: contractsReducer,
  insuranceEvents: insuranceEventsReducer,
  profile: createProfileReducer(),
  recurrent: recurrentReducer,
  requestStore: requestStoreReducer,
  rate: rateReducer,
})

export type RootReducers = ReturnType<typeof createRootReducers>

export const createRootReducer = (reducers: RootReducers = createRootReducers()) => {
  const combined = combineReducers(reducers)
  // redux 5's reducer type needs the cast; the persisted root keeps the combined state's shape.
  return persistReducer(
    persistedEntries.root as never,
    combined as unknown as Reducer<ReturnType<typeof combined>, AppAction>,
  )
}
