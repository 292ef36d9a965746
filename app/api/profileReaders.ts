import {
  fieldsOf,
  isRecord,
  orderedKeys,
  orderedValues,
  recordsOf,
  scalarText,
} from '@/lib/serverValues'

import type { FileEntry, InsurerInfo } from './types'

/** One request as the server sends it; every field may be missing. */
export type RequestRecord = {
  LEAD_ID?: string | number
  UF_POLIS?: string | number
  STATUS_ID?: string | number
  UF_DATE?: string
  DATE_CLOSED?: string
  UF_EMAIL?: string
  THEME?: string
  UF_MESSAGE?: string
  UF_PRI_NOT_CLI_THEME?: string
  [field: string]: unknown
}

/** `data` of `my_feedback`: by request key, or a list when filtered by a contract. */
export type RequestsWire = Record<string, RequestRecord> | RequestRecord[]

/** `data` of `filter_feedback`: the sheet's choices, each by its id. */
export type RequestFilterConfig = {
  contracts?: Record<string, string>
  themes?: Record<string, string>
  statuses?: Record<string, string>
}

export type FilterOption = { label: string; value: string }

/** The requests filter's choices: contract numbers by themselves, themes and statuses by id. */
export type RequestFilterChoices = {
  contracts: FilterOption[]
  themes: FilterOption[]
  statuses: FilterOption[]
}

/** The guide's reminder document; its file name comes as `fileName`. */
type ReminderFile = { path?: string; fileName?: string; label?: string }

type ClaimFiles = { withCredit?: FileEntry[] | null; withoutCredit?: FileEntry[] | null }

/** `data` of `get_insurance_case_files`; any field may be missing. */
export type InsuranceCaseFiles = {
  authorizedReminder?: ReminderFile | null
  unauthorizedReminder?: ReminderFile | null
  authorizedClaims?: ClaimFiles | null
  unauthorizedClaims?: ClaimFiles | null
}

/** The guide's documents of one variant (signed in or out), in the server's order. */
export type GuideFiles = {
  /** None without an address. */
  reminder: ReminderFile | null
  withCredit: FileEntry[]
  withoutCredit: FileEntry[]
}

export type InsuranceCaseGuide = { authorized: GuideFiles; unauthorized: GuideFiles }

/** `data` of `get_profile_change_files`: the forms by key. */
export type ProfileChangeFilesWire = Record<string, FileEntry>

/** The policyholder's record, or none when the answer holds no record. */
export const readInsurerInfo = (data: unknown): InsurerInfo | null =>
  isRecord(data) ? (data as InsurerInfo) : null

/** The requests of an answer's `data`, an object in key order or a list in its order. */
export const readRequests = (data: unknown): RequestRecord[] =>
  (Array.isArray(data) ? data : orderedValues(data)).filter(isRecord)

const choicesOf = (config: Record<string, unknown>, field: string): [string, unknown][] => {
  const object = config[field]
  return orderedKeys(object).map((key) => [key, (object as Record<string, unknown>)[key]])
}

/** The choices of the filter; a missing or malformed list offers none. */
export const readRequestFilter = (data: unknown): RequestFilterChoices => {
  const config = fieldsOf(data)
  return {
    contracts: choicesOf(config, 'contracts')
      .map(([, number]) => scalarText(number))
      .filter((number) => number !== '')
      .map((number) => ({ label: number, value: number })),
    themes: choicesOf(config, 'themes').map(([id, label]) => ({
      label: scalarText(label),
      value: id,
    })),
    statuses: choicesOf(config, 'statuses').map(([id, label]) => ({
      label: scalarText(label),
      value: id,
    })),
  }
}

const guideFilesOf = (reminder: unknown, claims: unknown): GuideFiles => {
  const lists = fieldsOf(claims)
  return {
    reminder:
      isRecord(reminder) && scalarText(reminder.path) !== '' ? (reminder as ReminderFile) : null,
    withCredit: recordsOf<FileEntry>(lists.withCredit),
    withoutCredit: recordsOf<FileEntry>(lists.withoutCredit),
  }
}

/** The insurance case guide's documents of both variants; anything malformed is left out. */
export const readInsuranceCaseFiles = (data: unknown): InsuranceCaseGuide => {
  const answer = fieldsOf(data)
  return {
    authorized: guideFilesOf(answer.authorizedReminder, answer.authorizedClaims),
    unauthorized: guideFilesOf(answer.unauthorizedReminder, answer.unauthorizedClaims),
  }
}

/** The server's form records in key order; anything else in the answer is left out. */
export const readFileList = (data: unknown): FileEntry[] =>
  orderedValues(data).filter((entry): entry is FileEntry => isRecord(entry))
