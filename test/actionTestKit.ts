// Everything an action test needs: the mock server, a store over the app's storage, and
// recorders for dispatched actions, navigation, alerts and log lines.
import { type Middleware } from 'redux'

import { type LogLevel, setLogSink } from '@/services/logger'
import { setTopLevelNavigator } from '@/services/navigation'
import { secureStore } from '@/services/secureStore'
import {
  AUTH_KEY_ENTRY,
  BIOMETRY_PIN_KEY,
  PIN_LOGIN_KEY,
  PIN_PAD_SERVICE_NAME,
} from '@/services/storage/keys'
import { type AppAction } from '@/store/ActionHandlerRegistry'
import { type AppStore } from '@/store/createAppStore'

import { type LogEntry } from '../mock-server/server'
import { type RunningMockServer, startMockServer } from './mockServer'
import { clearStorage, startAppStore, stopAppStore } from './testStore'

const SECURE_KEYS = [AUTH_KEY_ENTRY, PIN_LOGIN_KEY, BIOMETRY_PIN_KEY, PIN_PAD_SERVICE_NAME]

export type ActionTestKit = {
  server: RunningMockServer
  store: AppStore
  /** Every plain action dispatched, in order. */
  actions: AppAction[]
  types: () => string[]
  navigations: [string, object | undefined][]
  logLines: [LogLevel, ...unknown[]][]
  /** The server's request log. */
  requests: () => LogEntry[]
  secure: () => Promise<Record<string, string | null>>
  /** Writes every pending change of the store to storage. */
  flush: () => Promise<void>
  /** Waits until the condition holds (for work that actions start without waiting). */
  until: (condition: () => boolean | Promise<boolean>, what?: string) => Promise<void>
}

/** Installs the kit around each test of the calling file. */
export const installActionTestKit = (): ActionTestKit => {
  const kit = {
    actions: [] as AppAction[],
    navigations: [] as [string, object | undefined][],
    logLines: [] as [LogLevel, ...unknown[]][],
  } as ActionTestKit
  let persistorStop: (() => Promise<void>) | null = null

  beforeAll(async () => {
    kit.server = await startMockServer()
  })
  afterAll(async () => {
    await kit.server.close()
  })

  beforeEach(async () => {
    await kit.server.reset()
    await clearStorage()
    for (const key of SECURE_KEYS) await secureStore.remove(key)
    kit.actions.length = 0
    kit.navigations.length = 0
    kit.logLines.length = 0
    setLogSink((level, args) => kit.logLines.push([level, ...args]))
    setTopLevelNavigator({
      isReady: () => true,
      navigate: (name: string, params?: object) => kit.navigations.push([name, params]),
      goBack: () => {},
    })
    const recorder: Middleware = () => (next) => (action) => {
      kit.actions.push(action as AppAction)
      return next(action)
    }
    const started = await startAppStore({ observers: [recorder] })
    kit.store = started.store
    persistorStop = () => stopAppStore(started.persistor)
    kit.flush = () => started.persistor.flush()
    kit.actions.length = 0
  })

  afterEach(async () => {
    await persistorStop?.()
    setTopLevelNavigator(null)
    setLogSink(null)
  })

  kit.types = () => kit.actions.map((a) => a.type)
  kit.requests = () => kit.server.getLog()
  kit.secure = async () => {
    const out: Record<string, string | null> = {}
    for (const key of SECURE_KEYS) out[key] = await secureStore.get(key)
    return out
  }
  kit.until = async (condition, what = 'condition') => {
    for (let i = 0; i < 1000; i += 1) {
      if (await condition()) return
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
    throw new Error(`Timed out waiting for ${what}`)
  }
  return kit
}
