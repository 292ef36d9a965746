import { type Http, http as defaultHttp, type HttpAnswer, HttpFailure } from '@/services/http'
import { logger, registerSecretValue } from '@/services/logger'
import { isSecretKey, REDACTED } from '@/services/logger/redact'
import { secureStore as defaultSecureStore } from '@/services/secureStore'
import type { SecureStore } from '@/services/secureStore/types'
import { settings } from '@/settings'

import { Config } from './Config'
import { getDeviceData as collectDeviceData } from './deviceData'
import { ApiError, ApiFailure } from './errors'
import type {
  ApiResult,
  ApiType,
  CabinetData,
  ContractDetails,
  DeviceData,
  InsurerInfo,
  OpenPaymentForm,
  Params,
  ParamValue,
  PayerRecord,
  PaymentListRow,
  PinCredentials,
  RawAnswer,
  RecurrentInfo,
  RequestFilterConfig,
  TaxBookRequest,
  VersionInfo,
} from './types'

/** Entry of the secure store that holds the session key. */
export const AUTH_KEY_ENTRY = 'authKey'

// Besides the logger's secret keys: `captcha` carries the captcha answer the user typed.
const LOG_SECRET_FIELDS = new Set(['captcha'])

const PATH_KINDS: readonly ApiType[] = ['api', 'openapi', '1.4/openapi']

/** Any other requested path kind gives "api". */
export const pathKind = (requested: string | undefined): ApiType =>
  PATH_KINDS.includes(requested as ApiType) ? (requested as ApiType) : 'api'

const enc = encodeURIComponent

const isObjectValue = (value: ParamValue): value is object | null => typeof value === 'object'

const isAbsent = (value: ParamValue): value is null | undefined =>
  value === null || value === undefined

const fieldText = (value: ParamValue): string =>
  isObjectValue(value) ? JSON.stringify(value) : String(value)

/** An empty text, zero, false, null or nothing. */
const isEmptyish = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false

const stringOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/** Turns whatever the server put in its error slot into the error to throw. */
const toThrown = (value: unknown): Error => {
  if (typeof value === 'number' && Number.isFinite(value)) return new ApiError({ code: value })
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as Record<string, unknown>
    const code =
      typeof record.code === 'number'
        ? record.code
        : typeof record.code === 'string' && /^-?\d+$/.test(record.code)
          ? Number(record.code)
          : undefined
    if (code !== undefined) return new ApiError({ ...record, code })
    const message = typeof record.message === 'string' ? record.message : 'Server error'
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

const isDevBuild = (): boolean => (typeof __DEV__ !== 'undefined' ? __DEV__ : false)

/** The one client of the insurer's server: transport, envelope, session key and operations. */
export class ApiClientClass {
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

  // ---- transport ----------------------------------------------------------------------------

  /** The stored session key; null when none is stored, "" when the store cannot be read. */
  async fetchAuthKey(): Promise<string | null> {
    try {
      const key = await this.store.get(AUTH_KEY_ENTRY)
      registerSecretValue(key)
      return key ?? null
    } catch {
      return ''
    }
  }

  /** Adds `source`, `version` and, for path kind "api", `authKey` to `params` in place. */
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
    const isRecord = !!result && typeof result === 'object' && !Array.isArray(result)
    // A new session key is masked before the server's log, which may echo it, is written.
    if (isRecord) registerSecretValue(stringOrNull((result as { authKey?: unknown }).authKey))
    if (!isEmptyish(serverLog)) this.debug('API LOG:', serverLog)
    if (!isRecord) throw new ApiFailure('Malformed server answer: no result')
    const { error } = result as { error?: unknown }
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
    withDefaults = true,
    apiType: string = 'api',
  ): Promise<ApiResult<T>> {
    const kind = pathKind(apiType)
    const query: Params = { ...params }
    if (withDefaults) await this.setDefaultParams(query, kind)
    return this.getUrl<T>(`${this.baseUrl()}${kind}/${operation}/?`, query)
  }

  POST<T = unknown>(
    operation: string,
    params?: Params,
    trailingSlash?: boolean,
    asBlob?: false,
    apiType?: string,
  ): Promise<ApiResult<T>>
  POST(
    operation: string,
    params: Params,
    trailingSlash: boolean,
    asBlob: true,
    apiType?: string,
  ): Promise<RawAnswer>
  async POST<T = unknown>(
    operation: string,
    params: Params = {},
    trailingSlash = true,
    asBlob = false,
    apiType: string = 'api',
  ): Promise<ApiResult<T> | RawAnswer> {
    const kind = pathKind(apiType)
    const fields: Params = { ...params }
    await this.setDefaultParams(fields, kind)
    const url = `${this.baseUrl()}${kind}/${operation}${trailingSlash ? '/' : ''}`
    this.debug('POST: ', url, Object.keys(fields))
    const form = new FormData()
    for (const [key, value] of Object.entries(fields)) {
      // null goes as its JSON text "null"; an undefined field has no text at all.
      if (value !== undefined) form.append(key, fieldText(value))
    }
    if (asBlob) return this.http.blob({ method: 'POST', url, form })
    return this.judge<T>(await this.http.text({ method: 'POST', url, form }))
  }

  /** Sends a GET to `prefix` + the query of `query` (already holding its defaults). */
  private async getUrl<T>(prefix: string, query: Params): Promise<ApiResult<T>> {
    const url = prefix + this.objToURL(query)
    if (this.debugMode) this.debug('GET: ', prefix + this.objToURL(this.masked(query)))
    return this.judge<T>(await this.http.text({ method: 'GET', url }))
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

  // ---- session ------------------------------------------------------------------------------

  /** Keeps the session key of a sign-in answer and gives its cabinet data. */
  async storeInitialCabinetData(result: ApiResult<unknown>): Promise<CabinetData> {
    if (Array.isArray(result.error) && result.error.length > 0) throw toThrown(result.error[0])
    const key = result.authKey
    // Storing an empty key would leave the next requests without a session.
    if (typeof key !== 'string' || key === '') {
      throw new ApiFailure('The sign-in answer carries no session key')
    }
    const data = result.data
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      throw new ApiFailure('The sign-in answer carries no cabinet data')
    }
    registerSecretValue(key)
    await this.store.set(AUTH_KEY_ENTRY, key)
    return data as CabinetData
  }

  /** The device record sent with both sign-ins. */
  getDeviceData(): Promise<DeviceData> {
    return this.collectDeviceData()
  }

  private keepPinSecrets(data: unknown) {
    if (data && typeof data === 'object') {
      const { pinLogin, biometryPin } = data as { pinLogin?: unknown; biometryPin?: unknown }
      if (typeof pinLogin === 'string') registerSecretValue(pinLogin)
      if (typeof biometryPin === 'string') registerSecretValue(biometryPin)
    }
    return data
  }

  // ---- sign-in and PIN ----------------------------------------------------------------------

  async signIn(
    login: string,
    password: string,
    fcmToken: string | null,
    isHuawei: boolean | null,
  ): Promise<CabinetData> {
    const device = await this.getDeviceData()
    const result = await this.POST('sign_in_new', {
      login,
      password,
      fcmToken,
      isHuawei,
      statistic: JSON.stringify(device),
      uniqueId: device.uniqueID,
    })
    return this.storeInitialCabinetData(result)
  }

  async authorize(
    pinLogin: string | null,
    pinHash: string,
    fcmToken: string | null,
    isHuawei: boolean | null,
  ): Promise<CabinetData> {
    registerSecretValue(pinLogin)
    const device = await this.getDeviceData()
    const result = await this.POST('auth_by_pin_new', {
      pinLogin,
      pinHash,
      fcmToken,
      uniqueId: device.uniqueID,
      isHuawei,
      statistic: JSON.stringify(device),
    })
    return this.storeInitialCabinetData(result)
  }

  async createPin(pinHash: string, useBiometry: boolean): Promise<PinCredentials> {
    const { data } = await this.POST<PinCredentials>('create_pin', { pinHash, useBiometry })
    return this.keepPinSecrets(data) as PinCredentials
  }

  async toggleBiometry(
    pinLogin: string,
    pinHash: string,
    useBiometry: boolean,
  ): Promise<Partial<PinCredentials>> {
    registerSecretValue(pinLogin)
    const { data } = await this.POST<Partial<PinCredentials>>('toggle_biometry', {
      pinLogin,
      pinHash,
      useBiometry,
    })
    return this.keepPinSecrets(data) as Partial<PinCredentials>
  }

  async checkPin(pinLogin: string | null, pinHash: string): Promise<unknown> {
    registerSecretValue(pinLogin)
    const { data } = await this.POST('check_pin', { pinHash, pinLogin })
    return data
  }

  async changePin(
    oldPinLogin: string,
    oldPinHash: string,
    newPinHash: string,
    useBiometry: boolean,
  ): Promise<PinCredentials> {
    registerSecretValue(oldPinLogin)
    const { data } = await this.POST<PinCredentials>('update_pin', {
      oldPinLogin,
      oldPinHash,
      newPinHash,
      useBiometry,
    })
    return this.keepPinSecrets(data) as PinCredentials
  }

  // ---- registration and recovery ------------------------------------------------------------

  registerStart(contractNumber: string): Promise<ApiResult> {
    return this.POST('register_start_new', { contractNumber }, true, false, 'openapi')
  }

  registerEnd(
    contractNumber: string,
    notifType: string | number,
    contact: string,
  ): Promise<ApiResult> {
    return this.POST(
      'register_end_new',
      { contractNumber, notifType, contact },
      true,
      false,
      'openapi',
    )
  }

  async recoverPasswordEnd(
    login: string,
    contract_number: string,
    notif_type: string | number,
    token: string,
  ): Promise<unknown> {
    const { data } = await this.GET(
      'recover_password_end',
      { login, contract_number, notif_type, token },
      true,
      'openapi',
    )
    return data
  }

  async recoverPasswordEndNew(
    login: string,
    contract_number: string,
    notif_type: string | number,
    token: string,
    contactId: string | number,
  ): Promise<unknown> {
    const { data } = await this.GET(
      'recover_password_end_new',
      { login, contract_number, notif_type, token, contactId },
      true,
      'openapi',
    )
    return data
  }

  async recoverPasswordBegin(
    login: string,
    contract_number: string,
    captcha: string,
    captcha_code: string,
  ): Promise<unknown> {
    const { data } = await this.GET(
      'recover_password_begin',
      { login, contract_number, captcha, captcha_code },
      true,
      'openapi',
    )
    return data
  }

  async generateCaptcha(): Promise<unknown> {
    const { data } = await this.GET('generate_captcha', {}, true, 'openapi')
    return data
  }

  // ---- contracts ----------------------------------------------------------------------------

  async detailsPage(contractNumber: string): Promise<ContractDetails> {
    const { data } = await this.GET<ContractDetails>('page', {
      page: 'details',
      params: contractNumber,
    })
    return data
  }

  async updateStrategy(contract_number: string, strategy_id: string | number): Promise<unknown> {
    const { data } = await this.POST('update_strategy', { contract_number, strategy_id })
    return data
  }

  async getInsuranceCaseFiles(): Promise<unknown> {
    const { data } = await this.GET('get_insurance_case_files', {}, true, 'openapi')
    return data
  }

  async getProfileChangeFiles(): Promise<unknown> {
    const { data } = await this.GET('get_profile_change_files', {}, true, 'openapi')
    return data
  }

  // ---- payments -----------------------------------------------------------------------------

  sendPaymentRequest(payer: PayerRecord, summ: string | number): Promise<ApiResult> {
    return this.POST(
      'send_payment_request',
      { ar_data: payerData(payer, summ), payment_type: 'sberbank' },
      true,
      false,
      'openapi',
    )
  }

  sendPrivatePaymentRequest(payer: PayerRecord, summ: string | number): Promise<ApiResult> {
    return this.POST('send_payment_request', { ar_data: payerData(payer, summ) })
  }

  async processPaymentResponse(pg_order_id: string, hid: string, iid: string): Promise<unknown> {
    const { data } = await this.POST(
      'process_payment_response',
      { pg_order_id, hid, iid, source: 'mobile_app' },
      true,
      false,
      'openapi',
    )
    if (isEmptyish(data)) throw new ApiFailure('processPaymentResponse failed')
    return data
  }

  async processPaymentRecurrentResponse(
    pg_order_id: string,
    hid: string,
    iid: string,
  ): Promise<unknown> {
    const { data } = await this.POST('confirm_technical_payment', {
      pg_order_id,
      hid,
      iid,
      source: 'mobile_app',
      authKey: null,
    })
    if (isEmptyish(data)) throw new ApiFailure('processPaymentResponse failed')
    return data
  }

  async openPaymentBegin(polis: string): Promise<unknown> {
    const { data } = await this.POST('open_payment_begin', { polis }, true, false, 'openapi')
    return data
  }

  async openPaymentEnd(form: OpenPaymentForm, payment_type = 'sberbank'): Promise<unknown> {
    const form_data = {
      polis: form.polis,
      email: form.email,
      phone: form.phone,
      'payment-fio-f': form.name,
      'payment-fio-i': form.surname,
      'payment-fio-o': form.patronym,
      'payment-summ': form.amount,
      'fio-src': form.paymentSrc,
      'personal-data-processing': true,
    }
    const { data } = await this.POST(
      'open_payment_end',
      { form_data, payment_type },
      true,
      false,
      'openapi',
    )
    if (isEmptyish(data)) throw new ApiFailure('pgURI is missing')
    return data
  }

  generateQRCodeSBP(polis: string, price: string | number): Promise<ApiResult> {
    return this.GET('generate_qr_code_sbp', { polis, price }, true, 'openapi')
  }

  getPaymentList(
    contract_number: string,
    excludeFlags: boolean,
  ): Promise<ApiResult<PaymentListRow[]>> {
    return this.GET<PaymentListRow[]>(
      'get_payment_list',
      { contract_number, excludeFlags },
      true,
      'openapi',
    )
  }

  // ---- notifications ------------------------------------------------------------------------

  /** Marks messages read; the query is built here because the id key repeats for a list. */
  async readMessage(ids: (string | number)[]): Promise<ApiResult> {
    const parts =
      ids.length === 1
        ? [`id=${enc(String(ids[0]))}`]
        : ids.map((id) => `${enc('id[]')}=${enc(String(id))}`)
    const defaults: Params = {
      source: 'mobile_app',
      version: this.version,
      authKey: await this.fetchAuthKey(),
    }
    const prefix = `${this.baseUrl()}api/read_message/?${parts.map((p) => `${p}&`).join('')}`
    return this.getUrl(prefix, defaults)
  }

  // ---- profile and autopayment --------------------------------------------------------------

  async getProfileData(): Promise<InsurerInfo> {
    const { data } = await this.POST<InsurerInfo>('get_insurer_info', { authKey: null })
    return data
  }

  async getRecurrentData(contract_number: string): Promise<RecurrentInfo> {
    const { data } = await this.POST<RecurrentInfo>('get_recurrent_data', {
      contract_number,
      authKey: null,
    })
    return data
  }

  async changeContactData(contact_id: string | number, value: string): Promise<unknown> {
    const { data } = await this.POST('change_contact', { contact_id, value })
    return data
  }

  async updateRecurrent(
    contract_number: string,
    period: string | number,
    summ: string | number,
    date_from: string,
    type_id: string | number,
    date_to: string,
  ): Promise<unknown> {
    const { data } = await this.POST('update_recurrent', {
      contract_number,
      period,
      summ,
      date_from,
      type_id,
      date_to,
      authKey: null,
    })
    return data
  }

  async createUnConfirmedRecurrent(
    contract_number: string,
    period: string | number,
    summ: string | number,
    date_from: string,
    type_id: string | number,
    date_to: string,
  ): Promise<unknown> {
    const { data } = await this.POST('create_recurrent', {
      contract_number,
      period,
      summ,
      date_from,
      type_id,
      date_to,
      authKey: null,
    })
    return data
  }

  async resendRecurrentConfirmation(
    contract_number: string,
    type_id: string | number,
  ): Promise<unknown> {
    const { data } = await this.POST('resend_recurrent_confirmation', {
      authKey: null,
      contract_number,
      type_id,
    })
    return data
  }

  async addPhoneNumber(value: string): Promise<unknown> {
    const { data } = await this.POST('add_phone', { authKey: null, value })
    return data
  }

  async addEmail(value: string): Promise<unknown> {
    const { data } = await this.POST('add_email', { authKey: null, value })
    return data
  }

  async confirmRecurrent(contract_number: string, confirmation_code: string): Promise<unknown> {
    const { data } = await this.POST('confirm_recurrent', {
      authKey: null,
      contract_number,
      confirmation_code,
    })
    return data
  }

  async closeRecurrent(contract_number: string): Promise<unknown> {
    const { data } = await this.POST('close_recurrent', { contract_number })
    return data
  }

  // ---- account ------------------------------------------------------------------------------

  changePassword(oldpass: string, newPass: string, newPassCopy: string): Promise<ApiResult> {
    return this.POST('update_password', { oldpass, newPass, newPassCopy })
  }

  changeLogin(login: string, loginRepeat: string, pass: string): Promise<ApiResult> {
    return this.POST('update_login', { login, loginRepeat, pass })
  }

  deleteAccount(): Promise<ApiResult> {
    return this.POST('remove_user', { authKey: null, source: 'mobile_app' })
  }

  /** The requests history; the filter travels in the operation's own query. */
  clientFeedBack(
    contract: string | number = -1,
    date_create = '',
    date_create_end = '',
    theme: string | number = -1,
    status_id: string | number = -1,
  ): Promise<ApiResult> {
    const dated = (key: string, value: string) => (value ? `${key}=${enc(value)}` : key)
    const operation =
      `my_feedback/?contract=${enc(String(contract))}` +
      `&${dated('date_create', date_create)}` +
      `&${dated('date_create_end', date_create_end)}` +
      `&theme=${enc(String(theme))}&status_id=${enc(String(status_id))}`
    return this.POST(operation, { authKey: null, source: 'mobile_app' }, false)
  }

  clientFeedBackFilter(): Promise<ApiResult<RequestFilterConfig>> {
    return this.POST<RequestFilterConfig>('filter_feedback', {
      authKey: null,
      source: 'mobile_app',
    })
  }

  // ---- usage counters -----------------------------------------------------------------------

  paymentBtnAuthorizedStatistic(): Promise<ApiResult> {
    return this.POST('mobile_payment_btn_authorized', { source: 'mobile_app' })
  }

  paymentBtnUnauthorizedStatistic(): Promise<ApiResult> {
    return this.POST(
      'mobile_payment_btn_unauthorized',
      { source: 'mobile_app' },
      true,
      false,
      'openapi',
    )
  }

  btnStatistic(action: string): Promise<ApiResult> {
    return this.POST('mobile_btn_counters', { source: 'mobile_app', action })
  }

  // ---- certificates and documents -----------------------------------------------------------

  taxDeduction(): Promise<ApiResult> {
    return this.POST('tax_deduction', { source: 'mobile_app', authKey: null })
  }

  taxBook({ year, policy, date_from, date_to, summ }: TaxBookRequest): Promise<ApiResult> {
    return this.POST(`tax_book/?is_test=${enc(settings.taxBookTestFlag)}`, {
      source: 'mobile_app',
      authKey: null,
      year,
      policy,
      date_from,
      date_to,
      summ,
    })
  }

  taxFileDownload(policy: string, inquery: string | number): Promise<RawAnswer> {
    return this.POST('tax_file_download', { source: 'mobile_app', policy, inquery }, true, true)
  }

  taxYearList(policy: string): Promise<ApiResult> {
    return this.POST('tax_year_list', { source: 'mobile_app', authKey: null, policy })
  }

  taxPolicyList(): Promise<ApiResult> {
    return this.POST('tax_policies', { source: 'mobile_app', authKey: null })
  }

  getDocument(documentType: string): Promise<ApiResult> {
    return this.POST('documents', { documentType })
  }

  getDocumentPDF(url: string): Promise<RawAnswer> {
    return this.POST('downloadDoc', { url }, true, true)
  }

  // ---- app ----------------------------------------------------------------------------------

  getVersionApp(): Promise<ApiResult<VersionInfo>> {
    return this.GET<VersionInfo>('mp_version')
  }
}

const payerData = ({ polis, email, phone, inn, passport }: PayerRecord, summ: string | number) => ({
  polis,
  email,
  phone,
  inn,
  passport,
  'payment-summ': summ,
})

declare global {
  var Zelvo: ApiClientClass
}

/** The single instance, also reachable as the global `Zelvo`. */
export const ApiClient = new ApiClientClass()
globalThis.Zelvo = ApiClient

export { ApiError, ApiFailure, errorCode } from './errors'
export { HttpFailure }
