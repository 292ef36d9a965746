import { createElement, type ReactNode } from 'react'

import { createAppStore } from './createAppStore'
import { StoreGate } from './StoreRoot'

let instance: ReturnType<typeof createAppStore> | null = null

/** The one store of the app, with its persistor; built on first use. */
const getAppStore = () => {
  if (!instance) instance = createAppStore()
  return instance
}

/** The app's root component: the store for everything below it, once the state is read back. */
export const StoreRoot = ({ children }: { children?: ReactNode }) => {
  const { store, persistor } = getAppStore()
  return createElement(StoreGate, { store, persistor }, children)
}
