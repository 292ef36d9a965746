import { useCallback, useEffect, useRef, useState } from 'react'

import { logger } from '@/services/logger'

import { useAppDispatch } from '../hooks'
import { callServer, type ServerCallOptions, type ServerOutcome } from './serverCall'

export type ServerRun = <T>(
  call: () => Promise<T>,
  options?: ServerCallOptions,
) => Promise<ServerOutcome<T>>

/**
 * The way a screen talks to the server: `run` resolves with the latest call's outcome only,
 * and with nothing once the screen has gone; a lost session goes to `catchApiErrors`.
 * Each use of the hook is one line of calls: a new `run` supersedes the one before.
 */
export const useServerCall = (): ServerRun => {
  const dispatch = useAppDispatch()
  const latest = useRef(0)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  return useCallback(
    <T>(call: () => Promise<T>, options?: ServerCallOptions) => {
      const run = ++latest.current
      return callServer(dispatch, call, options, () => mounted.current && run === latest.current)
    },
    [dispatch],
  )
}

export type ServerData<T> = {
  /** The latest answer, kept while a reload is on its way. */
  data: T | undefined
  /** The latest load's failure (not a lost session), cleared when a load starts. */
  error: unknown
  loading: boolean
  reload: () => void
}

export type ServerDataOptions = {
  /** Logged with a failure, for screens that show nothing of it. */
  warn?: string
}

/**
 * Loads server data when the screen is drawn and whenever `load` changes (memoise it);
 * `reload` asks again. A failure is kept in `error` for the screen to show.
 */
export const useServerData = <T>(
  load: () => Promise<T>,
  options?: ServerDataOptions,
): ServerData<T> => {
  const run = useServerCall()
  const warn = options?.warn
  const [state, setState] = useState<Omit<ServerData<T>, 'reload'>>({
    data: undefined,
    error: undefined,
    loading: true,
  })

  const reload = useCallback(() => {
    setState((current) => ({ ...current, error: undefined, loading: true }))
    void run(load).then((outcome) => {
      // A dropped load leaves the state to the newer load, or to a screen that has gone.
      if (outcome.status === 'ok')
        setState({ data: outcome.data, error: undefined, loading: false })
      else if (outcome.status === 'failed') {
        if (warn) logger.warn(warn, outcome.error)
        setState((current) => ({ ...current, error: outcome.error, loading: false }))
      }
    })
  }, [run, load, warn])

  useEffect(() => {
    reload()
  }, [reload])

  return { ...state, reload }
}
