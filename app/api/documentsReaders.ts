import { isRecord, recordsOf, scalarText } from '@/lib/serverValues'

import type { DocumentGroup, DocumentRecord, TaxDeductionData, TaxYear } from './documentsTypes'
import { ApiFailure } from './errors'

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
 * Throws when `data` is neither a list nor a record.
 */
export const readDocumentGroups = (data: unknown): DocumentGroup[] => {
  const elements = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : null
  if (!elements) throw new ApiFailure('The documents answer holds no groups')
  const merged: Record<string, unknown> = {}
  for (const element of elements) if (isRecord(element)) mergeInto(merged, element)
  const groups: DocumentGroup[] = []
  for (const [contractNumber, value] of Object.entries(merged)) {
    if (!isRecord(value)) continue
    const info = isRecord(value.contractInfo) ? value.contractInfo : {}
    const data = recordsOf<DocumentRecord>(value.data)
    groups.push({
      ...value,
      contractInfo: { ...info, contractNumber },
      data,
    } as DocumentGroup)
  }
  const title = (g: DocumentGroup) => String(g.contractInfo.title ?? '')
  return groups.sort((a, b) => (title(a) < title(b) ? -1 : title(a) > title(b) ? 1 : 0))
}

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(scalarText).filter((v) => v !== '') : undefined

/**
 * The certificates in the shape the screen draws; throws when the answer holds no list of
 * them, so a broken answer is reported like a failed request.
 */
export const readTaxDeduction = (data: unknown): TaxDeductionData => {
  if (!isRecord(data) || !Array.isArray(data.ndfllist)) {
    throw new ApiFailure('tax_deduction answered without a certificate list')
  }
  const years = Array.isArray(data.filteryear)
    ? data.filteryear.filter(
        (y): y is number | string =>
          (typeof y === 'number' && Number.isFinite(y)) || (typeof y === 'string' && y !== ''),
      )
    : undefined
  return {
    ndfllist: data.ndfllist.filter(isRecord).map((c) => ({
      номер_договора: scalarText(c['номер_договора']),
      период_с: scalarText(c['период_с']),
      период_по: scalarText(c['период_по']),
      тип_суммы: c['тип_суммы'],
      статус: scalarText(c['статус']),
      файл: scalarText(c['файл']),
      ссылка: scalarText(c['ссылка']),
    })),
    filteryear: years,
    policylist: textList(data.policylist),
  }
}

/** The years of a `tax_year_list` answer as they came; anything else is a broken answer. */
export const readTaxYears = (data: unknown): TaxYear[] => {
  const years = isRecord(data) ? data.years : undefined
  if (!Array.isArray(years)) throw new ApiFailure('tax_year_list answered without years')
  return years.filter(
    (y): y is TaxYear =>
      (typeof y === 'number' && Number.isFinite(y)) || (typeof y === 'string' && /^\d+$/.test(y)),
  )
}

/** The orderable contracts as texts; an answer without a list offers none. */
export const readTaxPolicies = (data: unknown): string[] =>
  Array.isArray(data) ? data.map(String) : []

/** The server's message on an order, when it sent one as text. */
export const readTaxBookMessage = (data: unknown): string | undefined => {
  const message = isRecord(data) ? data.message : undefined
  return typeof message === 'string' ? message : undefined
}
