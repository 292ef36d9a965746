// Records that the slices hold. Server records keep every field the server sends; only the
// fields the app reads are named.

export type AuthInfo = { header: string; message: string; status: number }

/** One category of `DocumentCounters`; only `new` is touched. */
export type DocumentCategory = { new: number; [field: string]: unknown }

/** Document categories by key, plus `totalNew`; only members that are records are categories. */
export type DocumentCounters = {
  totalNew?: number
  [category: string]: DocumentCategory | number | undefined
}

export type ContractSummary = Record<string, unknown>

export type StrategyChartEntry = {
  strategyId: number | string
  planned: boolean
  [field: string]: unknown
}

export type ContractDetails = {
  capitalInfo?: { chartData?: StrategyChartEntry[]; [field: string]: unknown }
  [field: string]: unknown
}

export type InsuranceEvent = Record<string, unknown>

export type ProfileContact = Record<string, unknown>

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

export type RequestFilterConfig = Record<string, unknown>

/** A notification of the sign-in answer. */
export type ServerNotification = {
  id: string | number
  title?: string
  body?: string
  watched?: boolean | number
  date?: number
}

export type PushMessage = {
  id: string | number
  title: string
  body: string
  /** Milliseconds; the list shows the newest first. */
  ts: number
  date: string
  watched: boolean
  url?: string | null
  topic?: string
}

/** A Firebase message as the messaging service delivers it. */
export type FirebaseMessage = {
  messageId?: string
  id?: string | number
  date?: number | string
  url?: string | null
  notification?: { title?: string; body?: string } | null
  data?: Record<string, unknown> | null
}

/** The parsed data of a Huawei data message. */
export type HuaweiMessageData = {
  title?: string
  body?: string
  topic?: string
  navigate?: { notification_id?: string | number } | string | null
}

export type CabinetData = {
  login: string
  nameAndFatherName: string
  contracts?: ContractSummary[] | null
  insEvents?: InsuranceEvent[] | null
  documents?: DocumentCounters | null
  notifications?: ServerNotification[] | null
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

export type CodeCheckStatus = '' | { isError: false } | { isError: true; errorMessage: string }

export type RecurrentUpdateStatus = '' | null | { isError: boolean }
