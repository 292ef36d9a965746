// Records of the insurer's server as the client hands them on. The screens that read them refine
// their fields; unknown fields pass through unchanged.

import type { ServerFlag } from './flags'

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

/** The server's document type that the insurance-case categories open together as. */
export const INSURANCE_CASE_TYPE = 'insurancecase'

/** The categories opened together as one type: a read one lowers the first of them held. */
export const INSURANCE_CASE_CATEGORIES = [
  'declined',
  'extension',
  'need_docs',
  'Czech_medical',
  'debt',
] as const

/** A notification of the sign-in answer. */
export type ServerNotification = {
  id: string | number
  title?: string
  body?: string
  /** true or 1 when read */
  watched?: ServerFlag
  /** Unix time in seconds */
  date?: number
  url?: string
  [field: string]: unknown
}

/**
 * Status codes of a contract: 1 underwriting, 3 in force, 4 paused, 5 in force, 6 indexation,
 * 7 completed, 8 terminated, 17 financial holidays; the server may send others.
 */
type ContractStatusCode = number

/** The contribution due of a contract of the list; amounts as the server sends them. */
export type ContractSummaryPayment = {
  date?: string
  /** Contribution in roubles. */
  finInvoice?: number | string
  dept?: number | string
  /** "rur" for roubles; any other value means dollars. */
  currency?: string
  /** Contribution in dollars. */
  realsumm?: number | string
  [field: string]: unknown
}

/** A contract of the sign-in answers' list. */
export type ContractSummary = {
  number: string
  series?: string
  title?: string
  /** The server's status sentence. */
  status?: string
  statusCode?: ContractStatusCode | string
  /** The contract has a debt (the server's spelling). */
  hasDept?: ServerFlag
  /** 1: a renewed contract. */
  isProlonged?: number
  payment?: ContractSummaryPayment | null
  [field: string]: unknown
}

export type ChartPoint = { x: number; y: number }

export type StrategyChartEntry = {
  strategyId: number | string
  planned?: ServerFlag
  title?: string
  /** Milliseconds since the epoch. */
  beginTs?: number
  endTs?: number
  cur?: string
  plot?: { data: ChartPoint[]; color: string } | null
  [field: string]: unknown
}

export type StrategyDictEntry = { id: number | string; title: string; [field: string]: unknown }

export type CapitalInfo = {
  chartData?: StrategyChartEntry[]
  strategiesDict?: StrategyDictEntry[]
  denyChangeStrategy?: ServerFlag
  plannedStrategy?: StrategyChartEntry | Record<string, never> | null
  [field: string]: unknown
}

export type FinancialConsultant = {
  can_show?: ServerFlag
  name?: string
  text?: string
  contact?: {
    type?: 'phone' | 'site' | string
    /** As shown. */
    phone?: string
    /** As dialled. */
    phone_print?: string
    address?: string
    [field: string]: unknown
  }
  [field: string]: unknown
}

export type ProgrammeRisk = {
  name?: string
  insNoIndxSumm?: number | string
  insIndxSumm?: number | string
  [field: string]: unknown
}

export type InsuredPerson = {
  privateName?: string
  birthDate?: string
  phones?: { type?: string; number?: string }[]
  emails?: { value?: string }[]
  addresses?: { type?: string; full?: string }[]
  [field: string]: unknown
}

type BeneficiaryEntry = {
  name_masked?: string
  profit_percent?: number | string
  [field: string]: unknown
}

export type FiscalReceipt = {
  /** 0 none, 1 shown, 2 not available now. */
  access?: number
  /** "ATOL": the receipt page is built from `params`; otherwise `link` opens. */
  type?: string
  link?: string
  params?: { UF_FN?: string; UF_FDA?: string; UF_FDN?: string; [field: string]: unknown }
  [field: string]: unknown
}

export type PaymentHistoryEntry = {
  date?: string
  amount?: number | string
  fiscal?: FiscalReceipt | null
  [field: string]: unknown
}

export type ContractModification = {
  /** Only 3 (made) is listed. */
  status?: number
  date?: string
  name?: string
  [field: string]: unknown
}

/** The current payment of a contract's details; the payment stack takes it as `PaymentInfo`. */
type ContractPayment = {
  isAvailable?: ServerFlag
  summ?: number | string
  lastBillDate?: string
  email?: string
  phone?: string
  currency?: string | null
  [field: string]: unknown
}

type ContractFinInfo = {
  /** The next payment date; empty: nothing to pay now. */
  date?: string
  paymentFrequency?: string
  offeredIndx?: ServerFlag
  offeredIndxDate?: string
  [field: string]: unknown
}

/** The details page of a contract (`page` with "details"); every field may be missing. */
export type ContractDetails = {
  statusCode?: ContractStatusCode | string
  number?: string | number
  series?: string
  title?: string
  status?: string
  hasDept?: ServerFlag
  /** "rub", "usd" or null; missing counts as "rub". */
  currency?: string | null
  productId?: number
  contractDate?: string
  insurancePeriod?: string
  terminationDate?: string
  accumPeriod?: string
  paymentPeriod?: string
  showPeriodsForLA?: ServerFlag
  paymentPeriodic?: string
  payment?: ContractPayment | null
  finInfo?: ContractFinInfo | null
  recurrent?: { canRecurrentMobile?: ServerFlag; [field: string]: unknown } | null
  hasCapitalPlot?: ServerFlag
  capitalInfo?: CapitalInfo
  clients_agent?: FinancialConsultant | null
  mainProgram?: ProgrammeRisk[]
  extraProgram?: ProgrammeRisk[]
  insuredPersones?: InsuredPerson[]
  /** 1: one of the family programmes. */
  familyOrvenal?: number
  beneficiaries?: BeneficiaryEntry[]
  paymentHistory?: PaymentHistoryEntry[]
  modifications?: ContractModification[]
  [field: string]: unknown
}

/** A file of a declared event, under a key that names its kind. */
export type InsuranceEventFile = { contractNumber?: string; name?: string; url?: string }

export type InsuranceEventLink = { path?: string; label?: string }

/** One declared insurance event of the sign-in answers; every field may be missing. */
export type InsuranceEvent = {
  contractNumber?: string
  eventDate?: string
  acceptDate?: string
  statusLabel?: string
  status?: unknown
  text?: string
  txt_debt?: string
  files?: Record<string, InsuranceEventFile> | null
  links?: InsuranceEventLink[] | null
  [field: string]: unknown
}

/** `data` of the two sign-in answers; the server may leave any list out or send null for it. */
export type CabinetDataWire = {
  login: string
  nameAndFatherName: string
  contracts?: ContractSummary[] | null
  insEvents?: InsuranceEvent[] | null
  documents?: DocumentCounters | null
  notifications?: ServerNotification[] | null
  [field: string]: unknown
}

/** The cabinet data of a sign-in: a missing or malformed list is empty, missing counters none. */
export type CabinetData = {
  login: string | null
  nameAndFatherName: string
  contracts: ContractSummary[]
  insEvents: InsuranceEvent[]
  documents: DocumentCounters | null
  notifications: ServerNotification[]
}

export type ProfileContact = {
  /** The server sends `contactId`; `id` in older answers. */
  contactId?: string | number
  id?: string | number
  /** The kind as text ("email", "Мобильный телефон"). */
  type?: string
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

export type PaymentListRow = {
  /** "Долг", "Взнос", "Индексация", "Переплата" or another text. */
  paymentType: string
  /** May be negative (an overpayment). */
  amount: number | string
  date: string
  checked?: boolean
  disabled?: boolean
  /** "usd" for a dollar amount. */
  currency?: string
  [field: string]: unknown
}

export type VersionInfo = { ios: string; android: string }

/** The PIN login and biometry PIN that the PIN registration and change issue. */
export type IssuedPin = {
  pinLogin: string
  /** None when biometric sign-in is off or the server issued none. */
  biometryPin: string | null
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
  paymentSrc?: number | string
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

/** A downloadable document offered by the server. */
export type FileEntry = { path?: string; name?: string; label?: string }
