/** A server value that is an object with fields (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** The fields of a server object; anything else has none. */
export const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})
