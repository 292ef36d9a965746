import type { DeviceData } from '@/api/types'
import type { Http, HttpAnswer } from '@/services/http'
import type { HttpRequest } from '@/services/http/types'
import type { SecureStore } from '@/services/secureStore/types'

/** A secure store in memory, for client tests. */
export const memoryStore = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial))
  const store: SecureStore & { items: Map<string, string> } = {
    items,
    // A missing key reads as null, while a stored empty string comes back as it is.
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => {
      items.set(key, value)
    },
    remove: async (key) => {
      items.delete(key)
    },
  }
  return store
}

export type FakeAnswer = { status?: number; body: unknown; contentType?: string }

/** An HTTP client that records requests and answers from a queue (JSON unless a text is given). */
export const fakeHttp = (answers: FakeAnswer[] = []) => {
  const requests: HttpRequest[] = []
  const next = (): HttpAnswer<string> => {
    // Takes from the caller's own array, also exposed as `answers`, so a test can push more later.
    // Once it is empty, a 200 with no errors and null data is given: with two answers queued, the
    // third request gets that.
    const a = answers.shift() ?? { body: [{ error: [], data: null }] }
    return {
      status: a.status ?? 200,
      contentType: a.contentType ?? 'application/json',
      body: typeof a.body === 'string' ? a.body : JSON.stringify(a.body),
    }
  }
  const http: Http & { requests: HttpRequest[]; answers: FakeAnswer[] } = {
    requests,
    answers,
    text: async (request) => {
      requests.push(request)
      return next()
    },
    blob: async (request) => {
      requests.push(request)
      const a = next()
      // The body was already turned into text by next(), so an object arrives as a blob of its
      // JSON; status and content type carry over.
      return { ...a, body: new Blob([a.body], { type: a.contentType }) }
    },
  }
  return http
}

/** Fields of a multipart form in order, as [name, text] pairs. */
export const formFields = (form: FormData | undefined): [string, string][] => {
  const out: [string, string][] = []
  // Repeated names stay as separate pairs, and a missing form gives an empty list.
  form?.forEach((value, key) => out.push([key, String(value)]))
  return out
}

/**
 * Overrides replace whole top-level fields, so a given deviceLocale must be the complete list.
 */
export const sampleDevice = (overrides: Partial<DeviceData> = {}): DeviceData => ({
  APILevel: 34,
  applicationName: 'Divovuzovov',
  brand: 'google',
  buildNumber: '1',
  bundleId: 'ru.zelvo.cabinet',
  carrier: 'unknown',
  deviceCountry: 'RU',
  deviceId: 'sdk_gphone64',
  deviceLocale: [{ languageCode: 'ru', countryCode: 'RU', languageTag: 'ru-RU', isRTL: false }],
  deviceName: 'Pixel',
  firstInstallTime: 1700000000000,
  fontScale: 1,
  instanceID: 'unknown',
  lastUpdateTime: 1700000000000,
  manufacturer: 'Google',
  maxMemory: 536870912,
  model: 'Pixel 8',
  phoneNumber: 'unknown',
  readableVersion: '1.4.0.1',
  serialNumber: 'unknown',
  systemName: 'Android',
  systemVersion: '14',
  timezone: 'Europe/Moscow',
  totalDiskCapacity: 1e11,
  totalMemory: 8e9,
  uniqueID: 'device-uid-1',
  userAgent: 'Mozilla/5.0',
  version: '1.4.0',
  is24Hour: true,
  isEmulator: false,
  isPinOrFingerprintSet: true,
  isTablet: false,
  ...overrides,
})
