import { type DocumentCategory, type DocumentCounters } from '@/api/types'

import { type DocumentGroup } from './types'

/** The categories that open together under the server's type "insurancecase". */
const INSURANCE_CASE_KEYS = ['declined', 'extension', 'need_docs', 'Czech_medical', 'debt'] as const

export const INSURANCE_CASE_TYPE = 'insurancecase'

/** A row of the category list: a copy of the first category of its label, counts summed. */
export type CategoryRow = DocumentCategory & { englishLabel: string }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/** The document type the server takes for a category key. */
export const documentTypeOf = (key: string): string =>
  (INSURANCE_CASE_KEYS as readonly string[]).includes(key) ? INSURANCE_CASE_TYPE : key

/** One row per label, in the order of the label's first category; the store is not touched. */
export const categoryRows = (documents: DocumentCounters | null | undefined): CategoryRow[] => {
  if (!isRecord(documents)) return []
  const rows: CategoryRow[] = []
  for (const [key, value] of Object.entries(documents)) {
    if (!isRecord(value)) continue
    const category = value as DocumentCategory
    const row = rows.find((r) => r.label === category.label)
    if (row) row.new = count(row.new) + count(category.new)
    else rows.push({ ...category, englishLabel: key })
  }
  return rows
}

/** Width of the new-count badge; 0 when none is drawn. */
export const badgeWidth = (newCount: unknown): number => {
  if (typeof newCount !== 'number' || !(newCount > 0)) return 0
  return newCount > 99 ? 25 : 16
}

// Keys that would reach the object prototype when assigned.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

// Merges `right` into `out`, whose lists and records were all made here and may grow in place:
// an answer of thousands of one-document records would otherwise copy the whole merge so far at
// each record. What comes from `right` is copied, never changed.
const mergeInto = (out: Record<string, unknown>, right: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(right)) {
    if (UNSAFE_KEYS.has(key)) continue
    const left = Object.hasOwn(out, key) ? out[key] : undefined
    if (Array.isArray(left) && Array.isArray(value)) {
      for (const item of value) left.push(item)
    } else if (isRecord(left) && isRecord(value)) mergeInto(left, value)
    else if (Array.isArray(value)) out[key] = [...value]
    else if (isRecord(value)) out[key] = mergeInto({}, value)
    else out[key] = value
  }
  return out
}

/**
 * The groups of a `documents` answer: its elements merged deeply into one record by contract
 * number (lists joined in order), each group marked with its key, sorted by title (stable).
 * Null when `data` is neither a list nor a record.
 */
export const documentGroups = (data: unknown): DocumentGroup[] | null => {
  const elements = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : null
  if (!elements) return null
  const merged: Record<string, unknown> = {}
  for (const element of elements) if (isRecord(element)) mergeInto(merged, element)
  const groups: DocumentGroup[] = []
  for (const [contractNumber, value] of Object.entries(merged)) {
    if (!isRecord(value)) continue
    const info = isRecord(value.contractInfo) ? value.contractInfo : {}
    const data = Array.isArray(value.data) ? value.data.filter(isRecord) : []
    groups.push({
      ...value,
      contractInfo: { ...info, contractNumber },
      data,
    } as DocumentGroup)
  }
  const title = (g: DocumentGroup) => String(g.contractInfo.title ?? '')
  return groups.sort((a, b) => (title(a) < title(b) ? -1 : title(a) > title(b) ? 1 : 0))
}
