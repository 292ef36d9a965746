import {
  type DocumentCategory,
  type DocumentCounters,
  INSURANCE_CASE_CATEGORIES,
  INSURANCE_CASE_TYPE,
} from '@/api/types'
import { isRecord } from '@/lib/serverValues'

/** A row of the category list: a copy of the first category of its label, counts summed. */
export type CategoryRow = DocumentCategory & { englishLabel: string }

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/** The document type the server takes for a category key. */
export const documentTypeOf = (key: string): string =>
  (INSURANCE_CASE_CATEGORIES as readonly string[]).includes(key) ? INSURANCE_CASE_TYPE : key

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
