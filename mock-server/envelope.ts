// The insurer's answer envelope: [result, log?].

// An operation names its answer's wire type (`ok<PaymentListRow[]>(rows)`), so that the stand-in
// and the app's readers cannot drift apart unnoticed.
export const ok = <T = unknown>(data: T, extra: Record<string, unknown> = {}) => [
  { error: [], data, ...extra },
  null,
]

export const fail = (code: number, message = `Error ${code}`) => [
  { error: [{ code, message }], data: null },
  null,
]
