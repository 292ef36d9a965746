// The insurer's answer envelope: [result, log?].

export const ok = (data: unknown, extra: Record<string, unknown> = {}) => [
  { error: [], data, ...extra },
  null,
]

export const fail = (code: number, message = `Error ${code}`) => [
  { error: [{ code, message }], data: null },
  null,
]
