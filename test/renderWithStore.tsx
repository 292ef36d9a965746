import { render } from '@testing-library/react'

import { storeRenderer } from './appProviders'

/** Draws `ui` inside the store and, as asked, navigation, sheets and the alert host. */
export const renderWithStore = storeRenderer(render)
