// Reading loose server objects: keys in the order screens show them, values as text.

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0)

/**
 * The keys of a server object in the order screens show them: whole-number keys first in
 * ascending numeric order, then the others as received. Anything but an object has none.
 */
export const orderedKeys = (object: unknown): string[] => {
  if (!object || typeof object !== 'object' || Array.isArray(object)) return []
  const keys = Object.keys(object)
  const numbers = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(byNumber)
  return [...numbers, ...keys.filter((key) => !WHOLE_NUMBER.test(key))]
}

/** The values of a server object in key order (see `orderedKeys`). */
export const orderedValues = <V = unknown>(object: unknown): V[] =>
  orderedKeys(object).map((key) => (object as Record<string, V>)[key])

/** A server value shown as text: a text as it is, a number in its plain form, anything else empty. */
export const scalarText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** Any server value as text (a flag or a record too); missing or null give an empty text. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/** A server value that is an object with fields (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** The fields of a server object; anything else has none. */
export const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/** The records of a server list; an absent or malformed list counts as empty. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
