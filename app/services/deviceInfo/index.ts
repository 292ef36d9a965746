import { appIdentity } from '@/constants'
import { DEVICE_FIRST_SEEN_KEY, DEVICE_ID_KEY } from '@/services/storage/keys'

import { browserFacts } from './browserFacts'
import { type DeviceInfoService, UNKNOWN } from './types'

// The browser form: real values read from the browser; never throws. The unique id is made once
// and kept in localStorage (it identifies the installation, it is not a secret).

let memoryId: string | null = null
let memoryFirstSeen: number | null = null

const local = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null
  } catch {
    return null
  }
}

const newId = (): string => {
  try {
    if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
      return crypto.randomUUID()
    }
  } catch {
    // fall through to the time-and-random id
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`
}

const uniqueId = (): string => {
  const store = local()
  try {
    const kept = store?.getItem(DEVICE_ID_KEY)
    if (kept) return kept
  } catch {
    // unreadable storage: keep the id in memory for this page
  }
  const id = memoryId ?? newId()
  memoryId = id
  try {
    store?.setItem(DEVICE_ID_KEY, id)
  } catch {
    // quota or privacy mode: the in-memory id serves
  }
  return id
}

const firstSeen = (): number => {
  const store = local()
  try {
    const kept = Number(store?.getItem(DEVICE_FIRST_SEEN_KEY))
    if (Number.isFinite(kept) && kept > 0) return kept
  } catch {
    // fall back to memory
  }
  const now = memoryFirstSeen ?? Date.now()
  memoryFirstSeen = now
  try {
    store?.setItem(DEVICE_FIRST_SEEN_KEY, String(now))
  } catch {
    // the in-memory time serves
  }
  return now
}

const guard =
  <T>(read: () => T | Promise<T>, fallback: T) =>
  async (): Promise<T> => {
    try {
      const value = await read()
      return value ?? fallback
    } catch {
      return fallback
    }
  }

type AppConfig = { version?: unknown; ios?: { buildNumber?: unknown } }

// The app's public config, which the browser build writes in where `process.env.APP_MANIFEST` is
// read: expo-constants reads the same, but brings the expo module core into the first file.
const appConfig = (): AppConfig => {
  const manifest: unknown = process.env.APP_MANIFEST
  try {
    const parsed: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest
    return parsed !== null && typeof parsed === 'object' ? (parsed as AppConfig) : {}
  } catch {
    return {}
  }
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : UNKNOWN)

const version = (): string => textOr(appConfig().version)
const buildNumber = (): string => textOr(appConfig().ios?.buildNumber)

/**
 * "version.build", or the version alone when either part is not known.
 * @internal
 */
export const readableVersion = (app: string, build: string): string =>
  app === UNKNOWN || build === UNKNOWN || build === '' ? app : `${app}.${build}`

export const deviceInfo: DeviceInfoService = {
  getApiLevel: guard(() => -1, -1),
  getApplicationName: guard(() => appIdentity.displayName, UNKNOWN),
  getBrand: guard(() => browserFacts().browser, UNKNOWN),
  getBuildNumber: guard(buildNumber, UNKNOWN),
  getBundleId: guard(() => window.location.host || UNKNOWN, UNKNOWN),
  getCarrier: guard(() => UNKNOWN, UNKNOWN),
  getDeviceId: guard(() => navigator.platform || UNKNOWN, UNKNOWN),
  getDeviceName: guard(() => browserFacts().deviceName, UNKNOWN),
  getFirstInstallTime: guard(firstSeen, -1),
  getFontScale: guard(() => 1, 1),
  getInstanceId: guard(() => UNKNOWN, UNKNOWN),
  getLastUpdateTime: guard(firstSeen, -1),
  getManufacturer: guard(() => navigator.vendor || UNKNOWN, UNKNOWN),
  getMaxMemory: guard(() => browserFacts().heapLimit, -1),
  getModel: guard(() => browserFacts().model, UNKNOWN),
  getPhoneNumber: guard(() => UNKNOWN, UNKNOWN),
  // The browser has no build number: the version shows without one rather than with "unknown".
  getReadableVersion: guard(() => readableVersion(version(), buildNumber()), UNKNOWN),
  getSerialNumber: guard(() => UNKNOWN, UNKNOWN),
  getSystemName: guard(() => browserFacts().os, UNKNOWN),
  getSystemVersion: guard(() => browserFacts().osVersion, UNKNOWN),
  getTotalDiskCapacity: guard(async () => {
    const estimate = await navigator.storage?.estimate?.()
    return estimate?.quota ?? -1
  }, -1),
  getTotalMemory: guard(() => browserFacts().deviceMemory, -1),
  getUniqueId: guard(uniqueId, UNKNOWN),
  getUserAgent: guard(() => navigator.userAgent || UNKNOWN, UNKNOWN),
  getVersion: guard(version, UNKNOWN),
  isEmulator: guard(() => false, false),
  isPinOrFingerprintSet: guard(() => false, false),
  isTablet: guard(() => browserFacts().isTablet, false),
}

export type { DeviceInfoService } from './types'
