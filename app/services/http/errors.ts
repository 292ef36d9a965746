/**
 * A request that failed before the server's answer could be judged (no connection, time-out).
 * It deliberately has no `code`: callers treat it like a failed connection. The platform's own
 * error is kept as `cause` (an aborted fetch gives a DOMException whose legacy numeric `code`
 * would otherwise pass for a server error code).
 */
export class HttpFailure extends Error {
  readonly timedOut: boolean

  constructor(message: string, options: { cause?: unknown; timedOut?: boolean } = {}) {
    super(message)
    this.name = 'HttpFailure'
    this.timedOut = options.timedOut ?? false
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause
  }
}
