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
