/*
 * Holds the compiled-in settings and works out the server root that the API client puts before its
 * addresses. The root comes from the settings or, if empty there, from the page origin. It is
 * resolved once, while the module loads, and then served by key through `Config`.
 */
import { settings } from '@/settings'

// In the browser an empty setting means "the server that served this page".
const pageOrigin = (): string => {
  try {
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined
    // An opaque origin reads as the text "null", which would otherwise become the root "null/".
    return origin && origin !== 'null' ? origin : ''
  } catch {
    return ''
  }
}

/**
 * An empty root stays empty and does not become "/".
 */
const withSlash = (url: string): string => (url === '' || url.endsWith('/') ? url : `${url}/`)

export const resolveApiBaseUrl = (configured: string = settings.apiBaseUrl): string =>
  withSlash(configured !== '' ? configured : pageOrigin())

export const configValues = {
  sessionLifetimeMs: 300000,
  apiBaseUrl: resolveApiBaseUrl(),
  deepNavAndroidPrefix: 'zelvo://',
  deepNavIosPrefix: "'zelvo://'",
  timePinLockedMs: 300000,
  maxPinAttempts: 3,
  pinLength: 4,
  pinComparsionType: 'remote',
} as const

export type ConfigValues = typeof configValues
export type ConfigKey = keyof ConfigValues

const copyInto = (object: Record<string, unknown>, map: Map<string, unknown>) => {
  for (const [key, value] of Object.entries(object)) map.set(key, value)
  return map
}

class ConfigMap {
  private readonly values: Map<string, unknown>

  constructor(values: Record<string, unknown>) {
    this.values = copyInto(values, new Map())
  }

  get<K extends ConfigKey>(key: K): ConfigValues[K]
  get(key: string): unknown
  get(key: string): unknown {
    return this.values.get(key)
  }
}

/** Compiled-in settings, filled once at load and read-only afterwards. */
export const Config = new ConfigMap(configValues)
