import { useEffect, useRef, useState } from 'react'
import { AppState, Platform } from 'react-native'

import { Config } from '@/constants'
import { backgroundTimer } from '@/services/backgroundTimer'
import { setBadge } from '@/services/push/badge'
import { type AppStateName, SessionWatcher } from '@/services/sessionTimeout/sessionWatcher'
import { unauthorize } from '@/store/actions/authActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

let droppedAtStart = false

/** Draws nothing; drops the authorisation at start and after the session lifetime away. */
export const SessionTimeout = () => {
  const dispatch = useAppDispatch()
  const badge = useAppSelector((s) => s.push?.badge ?? 0)
  const badgeRef = useRef(badge)
  badgeRef.current = badge

  // Built once per process: every start asks for the PIN again though the user stays signed in.
  useState(() => {
    if (!droppedAtStart) {
      droppedAtStart = true
      dispatch(unauthorize())
    }
    return true
  })

  useEffect(() => {
    const watcher = new SessionWatcher(AppState.currentState as AppStateName, {
      platform: Platform.OS,
      timer: backgroundTimer,
      lifetimeMs: () => Number(Config.get('sessionLifetimeMs')),
      expire: () => dispatch(unauthorize()),
      setBadge: () => void setBadge(badgeRef.current),
      now: () => Date.now(),
      nextFrame: (fn) => requestAnimationFrame(fn),
    })
    const subscription = AppState.addEventListener('change', (next) =>
      watcher.onChange(next as AppStateName),
    )
    return () => {
      subscription.remove()
      watcher.dispose()
    }
  }, [dispatch])

  return null
}

/**
 * For tests: the next build in this process drops the authorisation again.
 * @internal
 */
export const resetSessionTimeoutProcessFlag = () => {
  droppedAtStart = false
}
