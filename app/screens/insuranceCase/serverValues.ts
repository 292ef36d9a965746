/** A text field of a server record; numbers are shown as sent, anything else as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** The records of a server list; an absent or malformed list counts as empty. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
