// The insurer's answer envelope: [result, log?].
export type MockError = { code: number; message: string }

// An operation of a typed domain names its answer's type, so the data cannot drift from it.
export const ok = <T>(data: T, extra: Record<string, unknown> = {}) => [
  { error: [], data, ...extra },
  null,
]

export const fail = (code: number, message = `Error ${code}`) => [
  { error: [{ code, message }], data: null },
  null,
]
