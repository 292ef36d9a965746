import { type ReactNode } from 'react'
import { Provider } from 'react-redux'
import { type Persistor } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'

import { type AppStore } from './createAppStore'

type Props = {
  store: AppStore
  persistor: Persistor
  children?: ReactNode
}

/** Provides the store and draws nothing until every persisted entry has been read back. */
export const StoreGate = ({ store, persistor, children }: Props) => (
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  </Provider>
)
