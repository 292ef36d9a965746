import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { type ComponentType, type ReactElement, type ReactNode } from 'react'
import { Provider } from 'react-redux'
import { type Store } from 'redux'
import { type Persistor } from 'redux-persist'

import { AlertHost } from '@/services/alerts'
import { type AppStore } from '@/store/createAppStore'
import { StoreGate } from '@/store/StoreRoot'
import { type RootState } from '@/store/types'
import { SheetRoot } from '@/ui/components/SheetRoot'

import { createTestStore } from './testStore'

export type RenderWithStoreOptions<S extends Store> = {
  /** A prepared store; without one, a store of every slice without persistence. */
  store?: S
  /** The first state of the store made here, slice by slice. */
  state?: Partial<RootState>
  /** Draws nothing until the store's persisted entries are read back, as the app does. */
  persistor?: Persistor
  /** Wraps in a navigation container; a ref given here is that container's handle. */
  navigation?: boolean | NavigationContainerRefWithCurrent<ParamListBase>
  /** The host for bottom sheets, outside the navigation container as in the app. */
  sheets?: boolean
  /** The in-page alert dialog (the browser's; nothing on the phone); on unless false. */
  alertHost?: boolean
}

/** The store and the wrapper that puts a tested element where the app's root would. */
const appProviders = <S extends Store = AppStore>(options: RenderWithStoreOptions<S> = {}) => {
  const { state, persistor, navigation = false, sheets = false, alertHost = true } = options
  const store = options.store ?? (createTestStore(state) as unknown as S)
  const wrapper = ({ children }: { children: ReactNode }) => {
    let tree = children
    if (navigation) {
      const ref = navigation === true ? undefined : navigation
      tree = <NavigationContainer ref={ref}>{tree}</NavigationContainer>
    }
    if (sheets) tree = <SheetRoot>{tree}</SheetRoot>
    tree = (
      <>
        {tree}
        {alertHost ? <AlertHost /> : null}
      </>
    )
    return persistor ? (
      <StoreGate store={store as unknown as AppStore} persistor={persistor}>
        {tree}
      </StoreGate>
    ) : (
      <Provider store={store}>{tree}</Provider>
    )
  }
  return { store, wrapper }
}

type Render<R> = (
  ui: ReactElement,
  options: { wrapper: ComponentType<{ children: ReactNode }> },
) => R

/** `renderWithStore` over one platform's testing library's `render`. */
export const storeRenderer =
  <R extends object>(render: Render<R>) =>
  <S extends Store = AppStore>(ui: ReactElement, options: RenderWithStoreOptions<S> = {}) => {
    const { store, wrapper } = appProviders(options)
    return { store, ...render(ui, { wrapper }) }
  }
