// Records that the slices hold. Server records keep every field the server sends; only the
// fields the app reads are named.

export type AuthInfo = { header: string; message: string; status: number }

// Server records are declared once, with the API client.
export type { RequestFilterChoices } from '@/api/profileReaders'
export type {
  BeneficiaryEntry,
  CabinetData,
  CapitalInfo,
  ContractDetails,
  ContractStatusCode,
  ContractSummary,
  DocumentCategory,
  DocumentCounters,
  InsuranceEvent,
  InsuredPerson,
  InsurerInfo,
  PaymentHistoryEntry,
  PaymentListRow,
  ProfileContact,
  RecurrentContact,
  RecurrentInfo,
  ServerNotification,
  StrategyChartEntry,
  StrategyDictEntry,
} from '@/api/types'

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

export type CodeCheckStatus = '' | { isError: false } | { isError: true; errorMessage: string }

export type RecurrentUpdateStatus = '' | null | { isError: boolean }
