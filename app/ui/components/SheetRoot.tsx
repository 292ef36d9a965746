import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'
import { Colors } from '@/ui/theme/colors'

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
let status: LoadStatus = 'idle'
const statusListeners = new Set<() => void>()

const setStatus = (next: LoadStatus) => {
  status = next
  statusListeners.forEach((listener) => listener())
}
const subscribeStatus = (listener: () => void) => {
  statusListeners.add(listener)
  return () => {
    statusListeners.delete(listener)
  }
}
const currentStatus = () => status

/** Loads the sheet control once; after a failure the next opening tries again. */
export const loadSheetControl = (): Promise<SheetModule> => {
  if (sheetModule) return Promise.resolve(sheetModule)
  if (!loading) {
    setStatus('loading')
    loading = import('./SheetControl').then(
      (module) => {
        sheetModule = module
        setStatus('ready')
        return module
      },
      (error: unknown) => {
        loading = null
        setStatus('idle')
        logger.warn('bottom sheet did not load', error)
        alert(Errors.connection.noConnection.title, Errors.connection.noConnection.body)
        throw error
      },
    )
  }
  return loading
}

/** The sheets of the tree, each drawn by the one layer at the root. */
const createSheetRegistry = () => {
  let entries: ReadonlyMap<string, SheetControlProps> = new Map()
  const listeners = new Set<() => void>()
  const change = (next: Map<string, SheetControlProps>) => {
    entries = next
    listeners.forEach((listener) => listener())
  }
  return {
    entries: () => entries,
    subscribe: (listener: () => void) => {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    put: (key: string, props: SheetControlProps) => change(new Map(entries).set(key, props)),
    remove: (key: string) => {
      if (!entries.has(key)) return
      const next = new Map(entries)
      next.delete(key)
      change(next)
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
  const loadStatus = useSyncExternalStore(subscribeStatus, currentStatus, currentStatus)
  if (loadStatus === 'loading') {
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
