import { type AppDispatch } from '../types'
import { catchApiErrors, isSessionError } from './catchApiErrors'
import { toggleBusy } from './commonActionTypes'

/**
 * What a server call came to: its answer, a failure for the caller to show, or nothing to do
 * (a newer call took its place, the screen has gone, or a lost session was already handled).
 */
export type ServerOutcome<T> =
  { status: 'ok'; data: T } | { status: 'failed'; error: unknown } | { status: 'dropped' }

export type ServerCallOptions = {
  /** Raise the busy flag for the call and lower it once when it ends. */
  busy?: boolean
  /**
   * Hand any other failure to `catchApiErrors` as well, once the busy flag is down; the outcome
   * still says it failed.
   */
  sharedFailures?: boolean
}

const DROPPED = { status: 'dropped' } as const

/**
 * Runs one server call for a thunk: the busy flag raised and lowered once when asked, a lost
 * session (codes 14 and 15) handed to `catchApiErrors`, any other failure handed back (and to
 * `catchApiErrors` too with `sharedFailures`). `isCurrent` tells, once the answer is in, whether
 * anyone still wants it.
 */
export const callServer = async <T>(
  dispatch: AppDispatch,
  call: () => Promise<T>,
  { busy = false, sharedFailures = false }: ServerCallOptions = {},
  isCurrent: () => boolean = () => true,
): Promise<ServerOutcome<T>> => {
  const outcome = await settle(dispatch, call, busy, isCurrent)
  if (sharedFailures && outcome.status === 'failed') {
    catchApiErrors(outcome.error, dispatch, { keepBusy: true })
  }
  return outcome
}

const settle = async <T>(
  dispatch: AppDispatch,
  call: () => Promise<T>,
  busy: boolean,
  isCurrent: () => boolean,
): Promise<ServerOutcome<T>> => {
  if (busy) dispatch(toggleBusy(true))
  try {
    const data = await call()
    return isCurrent() ? { status: 'ok', data } : DROPPED
  } catch (error) {
    // The session is gone whoever asked, so it is handled even for a caller that has left.
    if (isSessionError(error)) {
      catchApiErrors(error, dispatch, { keepBusy: true })
      return DROPPED
    }
    return isCurrent() ? { status: 'failed', error } : DROPPED
  } finally {
    if (busy) dispatch(toggleBusy(false))
  }
}
