import { type TaxCertificate, type TaxDeductionData } from '@/api/documentsTypes'

export const certificateStatuses = { STATUS_ACCEPTED: 'Одобрена' } as const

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
