/* eslint-disable @typescript-eslint/no-require-imports */
import { TextDecoder, TextEncoder } from 'util'

Object.assign(globalThis, { TextEncoder, TextDecoder })

/**
 * The callback is never called, so a component under test gets no size from it.
 */
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: ResizeObserverStub })

// The `typeof` check lets this also load where no `window` exists; every query then answers "no
// match" and never changes.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList
}

const nodeCrypto = require('crypto')
// Defined rather than assigned, since an existing `crypto` may be a getter with no setter.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: nodeCrypto.webcrypto, configurable: true })
}
// Must follow the step above, which ensures `crypto` exists.
if (!globalThis.crypto.randomUUID) {
  Object.assign(globalThis.crypto, { randomUUID: () => nodeCrypto.randomUUID() })
}

// Fonts count as loaded, without error, from the first render.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}))
