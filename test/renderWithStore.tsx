import { render } from '@testing-library/react'
import { type ReactElement } from 'react'
import { type Store } from 'redux'

import { type AppStore } from '@/store'

import { appProviders, type RenderWithStoreOptions } from './appProviders'

export type { RenderWithStoreOptions } from './appProviders'

/** Draws `ui` inside the store and, as asked, navigation and the alert host. */
export const renderWithStore = <S extends Store = AppStore>(
  ui: ReactElement,
  options: RenderWithStoreOptions<S> = {},
) => {
  const { store, wrapper } = appProviders(options)
  return { store, ...render(ui, { wrapper }) }
}
