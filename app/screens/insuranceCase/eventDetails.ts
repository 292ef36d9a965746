import { type InsuranceEvent, type InsuranceEventFile, type InsuranceEventLink } from '@/api/types'
import { orderedKeys } from '@/lib/serverValues'
import { isRecord, recordsOf, scalarText } from '@/lib/serverValues'

import { CORRESPONDENCE_LABEL, insuranceEventConstants } from './insuranceEventConstants'

const BREAKS = /\r|\t|\n|\\n/g
const RUNS = /\n+/g

/** Newlines, returns, tabs and the two characters "\n" become line breaks; runs become one. */
export const normaliseDebtText = (text: string): string =>
  text.replace(BREAKS, '\n').replace(RUNS, '\n')

/** As for the debt text, but a status that asks for documents keeps an empty line between. */
export const normaliseText = (text: string, statusLabel: string): string =>
  text
    .replace(BREAKS, '\n')
    .replace(RUNS, statusLabel === insuranceEventConstants.statementNeedMoreFiles ? '\n\n' : '\n')

const PHRASE = CORRESPONDENCE_LABEL.toLowerCase()

export type TextParts = { before: string; link: InsuranceEventLink | null; after: string }

/** The text split at the first mention of the correspondence address, when a link names it. */
export const splitAtCorrespondence = (
  text: string,
  links: readonly InsuranceEventLink[],
): TextParts => {
  const link = links.find((entry) => scalarText(entry.label) === CORRESPONDENCE_LABEL) ?? null
  if (!link) return { before: text, link: null, after: '' }
  const at = text.indexOf(PHRASE)
  if (at < 0) return { before: text, link, after: '' }
  return { before: text.slice(0, at), link, after: text.slice(at + PHRASE.length) }
}

/** The link buttons: every link but the correspondence address, which the text carries. */
export const buttonLinks = (links: readonly InsuranceEventLink[]): InsuranceEventLink[] =>
  links.filter((entry) => scalarText(entry.label) !== CORRESPONDENCE_LABEL)

export const linksOf = (event: InsuranceEvent): InsuranceEventLink[] =>
  recordsOf<InsuranceEventLink>(event.links)

/** The file rows in key order; `need_docs` gives way when `extension` is there too. */
export const eventFiles = (files: unknown): [string, InsuranceEventFile][] => {
  if (!isRecord(files)) return []
  const keys = orderedKeys(files).filter(
    (key) => !(key === 'need_docs' && 'extension' in files) && isRecord(files[key]),
  )
  return keys.map((key) => [key, files[key] as InsuranceEventFile])
}

const SHEET_HEIGHT_CAP = 670

/**
 * The sheet's fixed height, or 0 to take the content's own height: the cap is 670 points or the
 * window less its top inset, whichever is smaller, so the sheet always fits.
 */
export const detailsSheetHeight = (
  contentHeight: number,
  windowHeight: number,
  topInset: number,
): number => {
  const cap = Math.min(SHEET_HEIGHT_CAP, windowHeight - topInset)
  return contentHeight > cap ? cap : 0
}

/** The copy a row hands to the sheet; missing files and links stay none. */
export const activeCopy = (event: InsuranceEvent): InsuranceEvent => ({
  contractNumber: event.contractNumber,
  acceptDate: event.acceptDate,
  eventDate: event.eventDate,
  statusLabel: event.statusLabel,
  text: event.text,
  files: event.files ?? null,
  links: event.links ?? null,
  txt_debt: event.txt_debt,
  status: event.status,
})

export const isEmptyEvent = (event: InsuranceEvent): boolean => Object.keys(event).length === 0
