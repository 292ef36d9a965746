import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'
import { Colors } from '@/ui/theme'

import { busyOverlayStyles } from './BusyOverlay'
// Types only: the module itself is loaded by loadSheetControl.
import type * as SheetControlModule from './SheetControl'
import type { SheetControlProps } from './SheetControl'

type SheetModule = typeof SheetControlModule
type LoadStatus = 'idle' | 'loading' | 'ready'

// The bottom sheet library brings its animation library with it; neither is needed before a
// sheet first opens, so both come in their own file then, once for every sheet.
let sheetModule: SheetModule | null = null
let loading: Promise<SheetModule> | null = null
// A fetch started ahead of any sheet, without the loader or the failure alert.
let quiet: Promise<SheetModule> | null = null

/** A value that its readers redraw from whenever it changes. */
export const createObservable = <T,>(initial: T) => {
  let value = initial
  const listeners = new Set<() => void>()
  return {
    get: () => value,
    set: (next: T) => {
      value = next
      listeners.forEach((listener) => listener())
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}

const loadStatus = createObservable<LoadStatus>('idle')

/** Loads the sheet control once; after a failure the next opening tries again. */
export const loadSheetControl = (): Promise<SheetModule> => {
  if (sheetModule) return Promise.resolve(sheetModule)
  if (!loading) {
    loadStatus.set('loading')
    loading = (quiet ?? import('./SheetControl')).then(
      (module) => {
        sheetModule = module
        loadStatus.set('ready')
        return module
      },
      (error: unknown) => {
        loading = null
        loadStatus.set('idle')
        logger.warn('bottom sheet did not load', error)
        alert(Errors.connection.noConnection.title, Errors.connection.noConnection.body)
        throw error
      },
    )
  }
  return loading
}

/**
 * Fetches the sheet's file once the app is idle, so that the first sheet opens as fast as the
 * next ones. Nothing shows meanwhile; a failure is left to the first opening.
 */
export const preloadSheetControlWhenIdle = () => {
  if (sheetModule || loading || quiet) return
  const fetchNow = () => {
    if (sheetModule || loading || quiet) return
    quiet = import('./SheetControl')
    quiet.then(
      (module) => {
        sheetModule ??= module
        quiet = null
      },
      (error: unknown) => {
        quiet = null
        logger.debug('bottom sheet preload failed', error)
      },
    )
  }
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow, { timeout: 5000 })
  else setTimeout(fetchNow, 2000)
}

const shallowEqual = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[]
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]))
}

/** The sheets of the tree, each drawn by the one layer at the root. */
const createSheetRegistry = () => {
  const entries = createObservable<ReadonlyMap<string, SheetControlProps>>(new Map())
  return {
    entries: entries.get,
    subscribe: entries.subscribe,
    // Unchanged properties leave the layer as it is: a redrawn layer redraws the control and its
    // portal, and a sheet redrawn on every key typed into its field would chain those updates
    // past React's limit of nested updates.
    put: (key: string, props: SheetControlProps) => {
      const current = entries.get().get(key)
      if (current && shallowEqual(current, props)) return
      entries.set(new Map(entries.get()).set(key, props))
    },
    remove: (key: string) => {
      if (!entries.get().has(key)) return
      const next = new Map(entries.get())
      next.delete(key)
      entries.set(next)
    },
  }
}

export type SheetRegistry = ReturnType<typeof createSheetRegistry>

const SheetRegistryContext = createContext<SheetRegistry | null>(null)

export const useSheetRegistry = (): SheetRegistry => {
  const registry = useContext(SheetRegistryContext)
  if (!registry) throw new Error('BottomSheetModal needs a SheetRoot above it')
  return registry
}

const SheetLayer = ({ registry }: { registry: SheetRegistry }) => {
  const entries = useSyncExternalStore(registry.subscribe, registry.entries, registry.entries)
  const status = useSyncExternalStore(loadStatus.subscribe, loadStatus.get, loadStatus.get)
  if (status === 'loading') {
    return (
      <View testID="sheet.loading" style={[busyOverlayStyles.container, busyOverlayStyles.dark]}>
        <ActivityIndicator size="large" style={StyleSheet.absoluteFill} color={Colors.white} />
      </View>
    )
  }
  if (!sheetModule) return null
  const { SheetProvider, SheetControl } = sheetModule
  return (
    <SheetProvider>
      {[...entries].map(([key, props]) => (
        <SheetControl key={key} {...props} />
      ))}
    </SheetProvider>
  )
}

/**
 * The host of the bottom sheets: they are drawn over everything inside it. It stays the same
 * element from the start, so the tree inside is never drawn anew when the sheets arrive.
 */
export const SheetRoot = ({ children }: { children: ReactNode }) => {
  const [registry] = useState(createSheetRegistry)
  return (
    <SheetRegistryContext.Provider value={registry}>
      {children}
      <SheetLayer registry={registry} />
    </SheetRegistryContext.Provider>
  )
}
