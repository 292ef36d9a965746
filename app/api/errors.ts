import type { ApiErrorRecord } from './types'

/** A server error: its numeric `code` (and the record's other fields) as the server sent them. */
export class ApiError extends Error implements ApiErrorRecord {
  readonly code: number;
  [field: string]: unknown

  constructor(record: ApiErrorRecord) {
    super(typeof record.message === 'string' ? record.message : `Server error ${record.code}`)
    for (const [key, value] of Object.entries(record)) {
      if (key !== 'name' && key !== 'stack') (this as Record<string, unknown>)[key] = value
    }
    this.name = 'ApiError'
    this.code = record.code
  }
}

/**
 * A failure that does not come from the server's error list: a broken answer, a missing field,
 * or a failed connection. It has no `code`, so callers treat it like a failed connection.
 */
export class ApiFailure extends Error {
  constructor(message: string, options: { cause?: unknown } = {}) {
    super(message)
    this.name = 'ApiFailure'
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause
  }
}

/** The numeric code of a thrown server error, or undefined for any other failure. */
export const errorCode = (error: unknown): number | undefined => {
  if (error instanceof ApiError) return error.code
  // A DOMException (an aborted fetch) carries a legacy numeric `code` that is no server code.
  if (error instanceof Error || error === null || typeof error !== 'object') return undefined
  const code = (error as { code?: unknown }).code
  return typeof code === 'number' ? code : undefined
}
