import { type FileEntry } from '@/api/types'

/** The guide's reminder document; its file name comes as `fileName`. */
export type ReminderFile = { path?: string; fileName?: string; label?: string }

type ClaimFiles = { withCredit?: FileEntry[] | null; withoutCredit?: FileEntry[] | null }

/** The answer of `get_insurance_case_files`; any field may be missing. */
export type InsuranceCaseFiles = {
  authorizedReminder?: ReminderFile | null
  unauthorizedReminder?: ReminderFile | null
  authorizedClaims?: ClaimFiles | null
  unauthorizedClaims?: ClaimFiles | null
}

/** A file of a declared event, under a key that names its kind. */
export type InsuranceEventFile = { contractNumber?: string; name?: string; url?: string }

export type InsuranceEventLink = { path?: string; label?: string }

/** One declared insurance event as the sign-in answer delivers it. */
export type InsuranceEventRecord = {
  contractNumber?: string
  eventDate?: string
  acceptDate?: string
  statusLabel?: string
  status?: unknown
  text?: string
  txt_debt?: string
  files?: Record<string, InsuranceEventFile> | null
  links?: InsuranceEventLink[] | null
}

export type InsuranceCaseStackParamList = { InsuranceEvents: undefined }

export type InsuranceCaseReminderStackParamList = { InsuranceCaseReminder: undefined }
