import { Config } from '@/constants'
import { isRecord } from '@/lib/serverValues'
import { type Http, http as defaultHttp, type HttpAnswer } from '@/services/http'
import { logger, registerSecretValue } from '@/services/logger'
import { isSecretKey, REDACTED } from '@/services/logger/redact'
import { secureStore as defaultSecureStore } from '@/services/secureStore'
import type { SecureStore } from '@/services/secureStore/types'
import { AUTH_KEY_ENTRY } from '@/services/storage/keys'

import { getDeviceData as collectDeviceData } from './deviceData'
import { ApiError, ApiFailure } from './errors'
import type { ApiResult, ApiType, DeviceData, Params, ParamValue, RawAnswer } from './types'

// Besides the logger's secret keys: `captcha` carries the captcha answer the user typed.
const LOG_SECRET_FIELDS = new Set(['captcha'])

const PATH_KINDS: readonly ApiType[] = ['api', 'openapi', '1.4/openapi']

/**
 * Any other requested path kind gives "api".
 * @internal
 */
export const pathKind = (requested: string | undefined): ApiType =>
  PATH_KINDS.includes(requested as ApiType) ? (requested as ApiType) : 'api'

const enc = encodeURIComponent

const isObjectValue = (value: ParamValue): value is object | null => typeof value === 'object'

const isAbsent = (value: ParamValue): value is null | undefined =>
  value === null || value === undefined

const fieldText = (value: ParamValue): string =>
  isObjectValue(value) ? JSON.stringify(value) : String(value)

/** An empty text, zero, false, null or nothing. */
export const isEmptyish = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false

const stringOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/** Turns whatever the server put in its error slot into the error to throw. */
const toThrown = (value: unknown): Error => {
  if (typeof value === 'number' && Number.isFinite(value)) return new ApiError({ code: value })
  if (isRecord(value)) {
    const code =
      typeof value.code === 'number'
        ? value.code
        : typeof value.code === 'string' && /^-?\d+$/.test(value.code)
          ? Number(value.code)
          : undefined
    if (code !== undefined) return new ApiError({ ...value, code })
    const message = typeof value.message === 'string' ? value.message : 'Server error'
    return new ApiFailure(message, { cause: value })
  }
  if (typeof value === 'string' && value !== '') return new ApiFailure(value)
  return new ApiFailure('Server error', { cause: value })
}

export type ApiClientOptions = {
  /** Server root ending in "/"; defaults to `Config.get('apiBaseUrl')`. */
  baseUrl?: string
  http?: Http
  secureStore?: SecureStore
  deviceData?: () => Promise<DeviceData>
  debugMode?: boolean
}

type PathOption = {
  /** Path kind: "api" (the default) carries the session key, "openapi" does not. */
  path?: ApiType
}

export type GetOptions = PathOption & {
  /** Adds `source`, `version` and, on "api", the session key; true unless set. */
  withDefaults?: boolean
  /** Query text the operation built itself (encoded), sent before the parameters. */
  leadingQuery?: string
}

export type PostOptions = PathOption & {
  /** Ends the address with "/"; true unless set. */
  trailingSlash?: boolean
  /** Gives the answer's bytes and media type without reading the envelope. */
  rawAnswer?: boolean
}

// The phones' blobs have no text(); their FileReader reads them.
const blobText = (blob: Blob): Promise<string> => {
  if (typeof blob.text === 'function') return blob.text()
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '')
    reader.onerror = () => reject(reader.error ?? new Error('The answer could not be read'))
    reader.readAsText(blob)
  })
}

const isDevBuild = (): boolean => (typeof __DEV__ !== 'undefined' ? __DEV__ : false)

/** The transport to the insurer's server: envelope, default fields, session key and logging. */
export class ApiTransport {
  readonly version = 1.4
  /** Diagnostic lines, in development builds only. */
  readonly debugMode: boolean

  private readonly baseUrl: () => string
  private readonly http: Http
  private readonly store: SecureStore
  private readonly collectDeviceData: () => Promise<DeviceData>

  constructor(options: ApiClientOptions = {}) {
    const { baseUrl } = options
    this.baseUrl = () => baseUrl ?? Config.get('apiBaseUrl')
    this.http = options.http ?? defaultHttp
    this.store = options.secureStore ?? defaultSecureStore
    this.collectDeviceData = options.deviceData ?? (() => collectDeviceData())
    this.debugMode = options.debugMode ?? isDevBuild()
  }

  /** The stored session key; null when none is stored, "" when the store cannot be read. */
  async fetchAuthKey(): Promise<string | null> {
    try {
      const key = await this.store.get(AUTH_KEY_ENTRY)
      registerSecretValue(key, 'authKey')
      return key ?? null
    } catch {
      return ''
    }
  }

  /**
   * Adds `source`, `version` and, for path kind "api", `authKey` to `params` in place. The server
   * reads the fields in the order the operation lists them, so an operation that lists
   * `authKey: null` (or `source`) holds that default's place, and the default fills the slot.
   */
  async setDefaultParams(params: Params, apiType: string = 'api'): Promise<Params> {
    params.source = 'mobile_app'
    params.version = this.version
    if (pathKind(apiType) === 'api') params.authKey = await this.fetchAuthKey()
    return params
  }

  /**
   * The query text. Keys and values are percent-encoded, so no value can add or override a
   * parameter; a record or list stands as its encoded JSON text alone. A parameter without a
   * value (null or undefined) is left out: the server would read the text "null" as a value.
   */
  objToURL(params: Params): string {
    return Object.entries(params)
      .filter(([, value]) => !isAbsent(value))
      .map(([key, value]) =>
        isObjectValue(value) ? enc(JSON.stringify(value)) : `${enc(key)}=${enc(String(value))}`,
      )
      .join('&')
  }

  /** Unpacks an answer envelope: gives its result or throws the server's error. */
  processResponse<T = unknown>(answer: unknown): ApiResult<T> {
    if (!Array.isArray(answer)) throw new ApiFailure('Malformed server answer: not an envelope')
    const [result, serverLog] = answer as unknown[]
    const record = isRecord(result) ? result : null
    // A new session key is masked before the server's log, which may echo it, is written.
    if (record) registerSecretValue(stringOrNull(record.authKey), 'authKey')
    if (!isEmptyish(serverLog)) this.debug('API LOG:', serverLog)
    if (!record) throw new ApiFailure('Malformed server answer: no result')
    const { error } = record
    if (error === undefined || error === null) {
      throw new ApiFailure('Malformed server answer: no error list')
    }
    if (Array.isArray(error)) {
      if (error.length > 0) throw toThrown(error[0])
    } else if (!isEmptyish(error)) {
      throw toThrown(error)
    }
    return result as ApiResult<T>
  }

  async GET<T = unknown>(
    operation: string,
    params: Params = {},
    options: GetOptions = {},
  ): Promise<ApiResult<T>> {
    const { withDefaults = true, leadingQuery = '' } = options
    const kind = pathKind(options.path)
    const query: Params = { ...params }
    if (withDefaults) await this.setDefaultParams(query, kind)
    const prefix = `${this.baseUrl()}${kind}/${operation}/?`
    const queryText = (shown: Params) =>
      [leadingQuery, this.objToURL(shown)].filter((part) => part !== '').join('&')
    if (this.debugMode) this.debug('GET: ', prefix + queryText(this.masked(query)))
    return this.judge<T>(await this.http.text({ method: 'GET', url: prefix + queryText(query) }))
  }

  POST<T = unknown>(
    operation: string,
    params?: Params,
    options?: PostOptions & { rawAnswer?: false },
  ): Promise<ApiResult<T>>
  POST(
    operation: string,
    params: Params,
    options: PostOptions & { rawAnswer: true },
  ): Promise<RawAnswer>
  async POST<T = unknown>(
    operation: string,
    params: Params = {},
    options: PostOptions = {},
  ): Promise<ApiResult<T> | RawAnswer> {
    const { trailingSlash = true, rawAnswer = false } = options
    const kind = pathKind(options.path)
    const fields: Params = { ...params }
    await this.setDefaultParams(fields, kind)
    const url = `${this.baseUrl()}${kind}/${operation}${trailingSlash ? '/' : ''}`
    this.debug('POST: ', url, Object.keys(fields))
    const form = new FormData()
    for (const [key, value] of Object.entries(fields)) {
      // null goes as its JSON text "null"; an undefined field has no text at all.
      if (value !== undefined) form.append(key, fieldText(value))
    }
    if (rawAnswer) return this.throwServerError(await this.http.blob({ method: 'POST', url, form }))
    return this.judge<T>(await this.http.text({ method: 'POST', url, form }))
  }

  /**
   * A file answered with the server's envelope instead of bytes carries its error (a lost
   * session among them): thrown as any other answer's. Anything else is handed on as it came.
   */
  async throwServerError(answer: RawAnswer): Promise<RawAnswer> {
    if (!/json/i.test(answer.contentType)) return answer
    let envelope: unknown
    try {
      envelope = JSON.parse(await blobText(answer.body))
    } catch {
      return answer
    }
    if (Array.isArray(envelope)) this.processResponse(envelope)
    return answer
  }

  /** Keeps the session key of a sign-in answer and gives its cabinet data's record. */
  async storeInitialCabinetData(result: ApiResult<unknown>): Promise<Record<string, unknown>> {
    if (Array.isArray(result.error) && result.error.length > 0) throw toThrown(result.error[0])
    const key = result.authKey
    // Storing an empty key would leave the next requests without a session.
    if (typeof key !== 'string' || key === '') {
      throw new ApiFailure('The sign-in answer carries no session key')
    }
    const data = result.data
    if (!isRecord(data)) throw new ApiFailure('The sign-in answer carries no cabinet data')
    registerSecretValue(key, 'authKey')
    await this.store.set(AUTH_KEY_ENTRY, key)
    return data
  }

  /** The device record sent with both sign-ins. */
  getDeviceData(): Promise<DeviceData> {
    return this.collectDeviceData()
  }

  /** The answer's envelope decides; a body that is not JSON or an HTTP error status fails. */
  private judge<T>(answer: HttpAnswer<string>): ApiResult<T> {
    let parsed: unknown
    let parsedOk = true
    try {
      parsed = JSON.parse(answer.body)
    } catch {
      parsedOk = false
    }
    const httpError = answer.status < 200 || answer.status >= 300
    if (httpError) {
      // A server error record sent with an error status still tells the caller most.
      if (parsedOk) {
        try {
          this.processResponse(parsed)
        } catch (error) {
          if (error instanceof ApiError) throw error
        }
      }
      throw new ApiFailure(`The server answered with HTTP status ${answer.status}`)
    }
    if (!parsedOk) throw new ApiFailure('The server answer is not JSON')
    return this.processResponse<T>(parsed)
  }

  private masked(params: Params): Params {
    const out: Params = {}
    for (const [key, value] of Object.entries(params)) {
      out[key] =
        (isSecretKey(key) || LOG_SECRET_FIELDS.has(key)) && !isAbsent(value) ? REDACTED : value
    }
    return out
  }

  private debug(...args: unknown[]) {
    if (this.debugMode) logger.debug(...args)
  }
}

/**
 * What a domain's operations extend: the transport, or the transport with other domains. A mixin's
 * base must take any arguments; the entry `ApiClientClass` gives the constructor its real type.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TransportClass = new (...args: any[]) => ApiTransport
