import { scalarText } from '@/lib/serverValues'

/** One ordered certificate; the server names its fields in Russian. */
export type TaxCertificate = {
  номер_договора: string
  период_с: string
  период_по: string
  тип_суммы?: unknown
  статус: string
  файл?: string
  ссылка: string
}

/** The `data` of `tax_deduction`. */
export type TaxDeductionData = {
  ndfllist: TaxCertificate[]
  filteryear?: (number | string)[]
  policylist?: string[]
}

export const certificateStatuses = { STATUS_ACCEPTED: 'Одобрена' } as const

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(scalarText).filter((v) => v !== '') : undefined

/**
 * The answer's data in the shape the screen draws; throws when it holds no list of
 * certificates, so a broken answer is reported like a failed request.
 */
export const readTaxDeduction = (data: unknown): TaxDeductionData => {
  if (!isRecord(data) || !Array.isArray(data.ndfllist)) {
    throw new Error('tax_deduction answered without a certificate list')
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

/** @internal */
export const SUM_TOTAL = 'Общая сумма взносов'
/** @internal */
export const SUM_BASE = 'Базовая программа'
export const SUM_KINDS = [SUM_TOTAL, SUM_BASE]

const isTotalSum = (kind: unknown) => kind === 1 || kind === undefined || kind === null

/** The kind of sum as a row shows it; any value but 1 or none reads as the base programme. */
export const sumLabel = (certificate: TaxCertificate): string =>
  isTotalSum(certificate.тип_суммы) ? SUM_TOTAL : SUM_BASE

export type CertificateFilters = {
  contract: string | null
  year: string | number | null
  sum: string | null
}

export const NO_FILTERS: CertificateFilters = { contract: null, year: null, sum: null }

const yearOfPeriod = (date: string): number | undefined => {
  const match = /^\s*\d{1,2}\.\d{1,2}\.(\d{4})\b/.exec(date)
  return match ? Number(match[1]) : undefined
}

const passesSum = (kind: unknown, filter: string | null) => {
  if (filter === null) return true
  if (filter === SUM_BASE) return kind === 0
  if (filter === SUM_TOTAL) return isTotalSum(kind)
  return false
}

/** The certificates that pass all three filters, in the server's order. */
export const shownCertificates = (
  list: TaxCertificate[],
  { contract, year, sum }: CertificateFilters,
): TaxCertificate[] =>
  list.filter(
    (c) =>
      (contract === null || c.номер_договора === contract) &&
      (year === null || yearOfPeriod(c.период_с) === Number(year)) &&
      passesSum(c.тип_суммы, sum),
  )

export type ChipKey = keyof CertificateFilters

/** Which chips the bar shows; no bar at all for an empty list or without either filter list. */
export const visibleChips = (data: TaxDeductionData | null): ChipKey[] => {
  if (!data || data.ndfllist.length === 0) return []
  if (data.filteryear === undefined && data.policylist === undefined) return []
  const chips: ChipKey[] = []
  if (data.policylist?.length) chips.push('contract')
  if (data.filteryear?.length) chips.push('year')
  chips.push('sum')
  return chips
}

/** The two numbers of a certificate's file link, or null when either is missing. */
export const fileIdsOfLink = (link: string): { policy: string; inquery: string } | null => {
  const policy = /policy=(\d+)/.exec(link)?.[1]
  const inquery = /inquery=(\d+)/.exec(link)?.[1]
  return policy && inquery ? { policy, inquery } : null
}
