// Records of the insurer's server as the client hands them on. The screens that read them refine
// their fields; unknown fields pass through unchanged.

export type ApiType = 'api' | 'openapi' | '1.4/openapi'

/** A value the client can put into a query or a form field. */
export type ParamValue = string | number | boolean | null | undefined | object

export type Params = Record<string, ParamValue>

/** The server's error record: callers read its numeric `code` (and some its `message`). */
export type ApiErrorRecord = {
  code: number
  message?: string
  [field: string]: unknown
}

export type ApiResult<T = unknown> = {
  /** Empty list on success (an empty text, 0 or false count as success too). */
  error: ApiErrorRecord[] | ApiErrorRecord | number | string | false | null
  data: T
  /** The session key, in the two sign-in answers only. */
  authKey?: string
  [field: string]: unknown
}

/** Raw answer of the two download operations, handed to the caller unjudged. */
export type RawAnswer = {
  status: number
  contentType: string
  body: Blob
}

export type DocumentCategory = {
  label?: string
  new: number
  [field: string]: unknown
}

/** Document categories by key, plus the total of new documents. */
export type DocumentCounters = {
  totalNew?: number
  [category: string]: DocumentCategory | number | undefined
}

/** A notification of the sign-in answer. */
export type ServerNotification = {
  id: string | number
  title?: string
  body?: string
  /** true or 1 when read */
  watched?: boolean | number
  /** Unix time in seconds */
  date?: number
  url?: string
  [field: string]: unknown
}

export type ContractSummary = {
  number: string
  series?: string
  title?: string
  statusText?: string
  statusCode?: number | string
  hasDebt?: boolean
  [field: string]: unknown
}

export type StrategyChartEntry = {
  strategyId: number | string
  planned?: boolean
  title?: string
  beginTs?: number
  endTs?: number
  cur?: string
  plot?: unknown
  [field: string]: unknown
}

export type CapitalInfo = {
  chartData?: StrategyChartEntry[]
  [field: string]: unknown
}

export type ContractDetails = {
  capitalInfo?: CapitalInfo
  [field: string]: unknown
}

export type InsuranceEvent = Record<string, unknown>

// The server may leave any list out or send null for it.
export type CabinetData = {
  login: string
  nameAndFatherName: string
  contracts?: ContractSummary[] | null
  insEvents?: InsuranceEvent[] | null
  documents?: DocumentCounters | null
  notifications?: ServerNotification[] | null
  [field: string]: unknown
}

export type ProfileContact = {
  id?: string | number
  typeId?: number
  value?: string
  [field: string]: unknown
}

export type InsurerInfo = {
  name?: string
  nameFull?: string
  birthDate?: string
  taxNumber?: string
  IsAssured?: string
  contacts?: ProfileContact[]
  addresses?: unknown[]
  [field: string]: unknown
}

export type RecurrentContact = {
  value?: string
  contactId?: string | number
  typeId?: string | number
}

export type RecurrentInfo = {
  polis?: string
  buttonText?: string
  defaultValues?: Record<string, unknown>
  recurrentData?: { options?: Record<string, unknown> }
  optionsHistory?: Record<string, unknown>[]
  period?: Record<string, { summ?: number | string }>
  dates?: Record<string, unknown>
  email?: RecurrentContact
  phone?: RecurrentContact
  contacts?: Record<string, string>
  showCantRecurrentText?: boolean
  noRecurrentText?: string
  [field: string]: unknown
}

export type PaymentListRow = {
  paymentType: string
  amount: number | string
  date: string
  checked?: boolean
  disabled?: boolean
  [field: string]: unknown
}

export type RequestFilterConfig = Record<string, unknown>

export type VersionInfo = { ios: string; android: string }

/** The answer of the PIN registration and change. */
export type PinCredentials = {
  pinLogin: string
  biometryPin?: string | null
  [field: string]: unknown
}

export type PayerRecord = {
  polis: string
  email?: string
  phone?: string
  inn?: string
  passport?: string
}

export type OpenPaymentForm = {
  polis: string
  email?: string
  phone?: string
  name?: string
  surname?: string
  patronym?: string
  amount?: number | string
  paymentSrc?: string
}

export type TaxBookRequest = {
  year: string | number
  policy: string
  date_from: string
  date_to: string
  summ: string | number
}

/** The device record `statistic`; keys stand in this order in its JSON text. */
export type DeviceData = {
  APILevel: number
  applicationName: string
  brand: string
  buildNumber: string
  bundleId: string
  carrier: string
  deviceCountry: string
  deviceId: string
  deviceLocale: { languageCode: string; countryCode: string; languageTag: string; isRTL: boolean }[]
  deviceName: string
  firstInstallTime: number
  fontScale: number
  instanceID: string
  lastUpdateTime: number
  manufacturer: string
  maxMemory: number
  model: string
  phoneNumber: string
  readableVersion: string
  serialNumber: string
  systemName: string
  systemVersion: string
  timezone: string
  totalDiskCapacity: number
  totalMemory: number
  uniqueID: string
  userAgent: string
  version: string
  is24Hour: boolean
  isEmulator: boolean
  isPinOrFingerprintSet: boolean
  isTablet: boolean
}
