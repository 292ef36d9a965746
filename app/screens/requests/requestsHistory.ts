import { type FilterOption, type RequestRecord } from '@/api/profileReaders'
import { orderedKeys } from '@/lib/serverValues'
import { scalarText } from '@/lib/serverValues'

import { type RequestFilter, type RequestGroup } from './types'

export const HISTORY_NOTE =
  'В разделе доступна информация по обращениям, отправленным из Личного кабинета начиная с 01.06.22'

export type RequestStatusKind = 'accepted' | 'closed' | 'inWork'

const accepted = { text: 'Принято', kind: 'accepted' } as const
const closed = { text: 'Закрыто', kind: 'closed' } as const
const inWork = { text: 'В работе', kind: 'inWork' } as const

const REQUEST_STATUSES: Readonly<Record<string, { text: string; kind: RequestStatusKind }>> = {
  NEW: accepted,
  CONVERTED: closed,
  IN_PROCESS: inWork,
  PROCESSED: inWork,
  JUNK: inWork,
  '1': inWork,
  '2': inWork,
  '3': inWork,
}

/** The status of a record; none for a key outside the table. */
export const requestStatus = (statusId: unknown) =>
  typeof statusId === 'string' || typeof statusId === 'number'
    ? Object.hasOwn(REQUEST_STATUSES, String(statusId))
      ? REQUEST_STATUSES[String(statusId)]
      : null
    : null

/** The requests under their dates; the dates in key order, each request in the order taken. */
export const groupRequests = (records: RequestRecord[]): RequestGroup[] => {
  const byDate = new Map<string, RequestRecord[]>()
  for (const record of records) {
    const date = scalarText(record.UF_DATE)
    const group = byDate.get(date)
    if (group) group.push(record)
    else byDate.set(date, [record])
  }
  const titles = [...byDate.keys()]
  const order = orderedKeys(Object.fromEntries(titles.map((title) => [title, true])))
  return order.map((title) => ({ title, data: byDate.get(title) ?? [] }))
}

/** The date part of a closing moment ("15.06.2022 10:30:00" gives "15.06.2022"). */
export const closedDate = (value: unknown): string => scalarText(value).trim().split(' ')[0] ?? ''

const pad = (n: number) => String(n).padStart(2, '0')

/** A picked day in the form the server takes: "YYYY-MM-DD" of the local date. */
const requestDay = (date: Date | null): string =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : ''

/** The arguments of `clientFeedBack` for a filter; a contract number goes as its own text. */
export const feedbackArgs = (
  filter: RequestFilter,
): [string | number, string, string, string | number, string | number] => [
  filter.contract ?? -1,
  requestDay(filter.date_create),
  requestDay(filter.date_create_end),
  filter.theme ?? -1,
  filter.status_id ?? -1,
]

/** How many of the five values are set. */
export const countFilters = (filter: RequestFilter): number =>
  [
    filter.contract,
    filter.date_create,
    filter.date_create_end,
    filter.theme,
    filter.status_id,
  ].filter((value) => value !== null && value !== '').length

/** Which empty state a filter gives: only a contract changes it. */
export const emptyStateOf = (filter: RequestFilter): 'all' | 'contract' =>
  filter.contract !== null && filter.contract !== '' ? 'contract' : 'all'

/** The days the two pickers open at: the chosen day, else the first day, else today. */
export const pickerStarts = (
  first: Date | null,
  last: Date | null,
  today: Date,
): { first: Date; last: Date } => ({ first: first ?? today, last: last ?? first ?? today })

export type DetailBlock = { caption: string; value: string; field: string }

const DETAIL_FIELDS = [
  ['Тема', 'THEME'],
  ['Номер договора', 'UF_POLIS'],
  ['Текст', 'UF_MESSAGE'],
  ['Прикрепленные файлы', 'UF_PRI_NOT_CLI_THEME'],
] as const

/** The details sheet's blocks: each field that holds something, in a fixed order. */
export const detailBlocks = (record: RequestRecord): DetailBlock[] =>
  DETAIL_FIELDS.map(([caption, field]) => ({
    caption,
    field,
    value: scalarText(record[field]),
  })).filter((block) => block.value.trim() !== '')

/** The answer's address card is shown only for a closed request with an address. */
export const answerAddress = (record: RequestRecord): string | null => {
  const email = scalarText(record.UF_EMAIL).trim()
  return email !== '' && scalarText(record.STATUS_ID) === 'CONVERTED' ? email : null
}

// A "." or ".." segment, plain or percent-encoded, between slashes or backslashes.
const DOT_SEGMENT = /(?:^|[/\\])(?:\.|%2e){1,2}(?:[/\\?#]|$)/i

/**
 * The download address of each attached file on the company's site. A part that would lead off
 * the site (a full address of another host, "//host/...") or out of its own folder (a "."
 * or ".." segment) is left out.
 */
export const fileLinks = (paths: unknown, siteRoot: string): string[] => {
  let root: URL
  try {
    root = new URL(siteRoot)
  } catch {
    return []
  }
  return scalarText(paths)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !DOT_SEGMENT.test(part))
    .flatMap((part) => {
      try {
        const url = new URL(part, root)
        return url.origin === root.origin ? [url.href] : []
      } catch {
        return []
      }
    })
}

/** The label of a chosen id, or none when it is not offered. */
export const labelOf = (options: FilterOption[], value: string | null): string | null =>
  value === null ? null : (options.find((option) => option.value === value)?.label ?? null)
