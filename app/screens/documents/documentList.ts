import { type DocumentGroup, type DocumentRecord } from '@/api/documentsTypes'

/** Unread when the value, read as a number, is a number other than 0. */
export const isNew = (doc: DocumentRecord): boolean => {
  const n = Number(doc.isNew)
  return !Number.isNaN(n) && n !== 0
}

/** The name as shown: the server's "&nbsp;" entities are blanks. */
export const shownName = (name: unknown): string =>
  typeof name === 'string' ? name.replaceAll('&nbsp;', ' ') : ''

/**
 * The groups a search text leaves: in `other` the documents whose shown name holds the text, in
 * the other categories the whole groups whose title and number, joined, hold it. Letter case
 * does not matter; an empty text leaves everything.
 */
export const searchGroups = (
  groups: DocumentGroup[],
  text: string,
  categoryKey: string,
): DocumentGroup[] => {
  if (text === '') return groups
  const q = text.toLowerCase()
  if (categoryKey === 'other') {
    return groups
      .map((g) => ({
        ...g,
        data: g.data.filter((d) => shownName(d.name).toLowerCase().includes(q)),
      }))
      .filter((g) => g.data.length > 0)
  }
  return groups.filter((g) =>
    `${g.contractInfo.title ?? ''}${g.contractInfo.number ?? ''}`.toLowerCase().includes(q),
  )
}

/** With only-new on, the groups that hold an unread document (each still whole). */
export const groupsShown = (groups: DocumentGroup[], onlyNew: boolean): DocumentGroup[] =>
  onlyNew ? groups.filter((g) => g.data.some(isNew)) : groups

const sortKey = (doc: DocumentRecord): number => {
  const n = Number(doc.sort)
  return doc.sort === undefined || doc.sort === '' || Number.isNaN(n) ? -Infinity : n
}

/** A group's document rows: greatest `sort` first, equal ones in their order. */
export const documentRows = (group: DocumentGroup, onlyNew: boolean): DocumentRecord[] =>
  group.data.filter((d) => !onlyNew || isNew(d)).sort((a, b) => sortKey(b) - sortKey(a))

/**
 * "DD.MM.YYYY", maybe followed by a blank and a time, as a comparable day; null if unreadable.
 * @internal
 */
export const dayOf = (date: unknown): number | null => {
  if (typeof date !== 'string') return null
  const m = /^(\d{2})\.(\d{2})\.(\d{4})(?:\s|$)/.exec(date.trim())
  if (!m) return null
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])]
  if (month < 1 || month > 12 || day < 1 || day > 31) return null
  return year * 10000 + month * 100 + day
}

/** Newest first; documents whose date cannot be read keep their places. */
const newestFirst = (docs: DocumentRecord[]): DocumentRecord[] => {
  const readable = docs.filter((d) => dayOf(d.date) !== null)
  const sorted = [...readable].sort((a, b) => (dayOf(b.date) ?? 0) - (dayOf(a.date) ?? 0))
  let next = 0
  return docs.map((d) => (dayOf(d.date) === null ? d : sorted[next++]))
}

export type EventBlock = { eventDate: string; documents: DocumentRecord[] }

/** The insurance-event blocks of a group, in the order their dates first occur. */
export const eventBlocks = (group: DocumentGroup, onlyNew: boolean): EventBlock[] => {
  const dates: string[] = []
  for (const d of group.data) {
    const date = String(d.eventDate ?? '')
    if (!dates.includes(date)) dates.push(date)
  }
  return dates
    .map((eventDate) => ({
      eventDate,
      documents: newestFirst(
        group.data.filter((d) => String(d.eventDate ?? '') === eventDate && (!onlyNew || isNew(d))),
      ),
    }))
    .filter((block) => block.documents.length > 0)
}

/** Every document of that name read; untouched groups keep their identity. */
export const markRead = (groups: DocumentGroup[], name: string): DocumentGroup[] =>
  groups.map((g) =>
    g.data.some((d) => d.name === name && isNew(d))
      ? { ...g, data: g.data.map((d) => (d.name === name ? { ...d, isNew: 0 } : d)) }
      : g,
  )
