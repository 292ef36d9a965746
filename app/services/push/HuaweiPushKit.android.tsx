import { useEffect, useRef } from 'react'

import { useAppDispatch, useAppSelector } from '@/store'

import { enableHuaweiAutoInit, listenToHuaweiEvents, requestHuaweiToken } from './huaweiPush'

// The app root loads this module only off iOS.
void enableHuaweiAutoInit()

/** The Huawei side of the app root: its token and data messages into slice `push`. */
export const HuaweiPushKit = () => {
  const dispatch = useAppDispatch()
  const isSignedIn = useAppSelector((state) => state.authorize?.isSignedIn ?? false)
  const hasToken = useAppSelector((state) => Boolean(state.push?.huaweiToken))

  useEffect(() => {
    void requestHuaweiToken(dispatch)
    return listenToHuaweiEvents(dispatch)
  }, [dispatch])

  // Signing out forgets the token; the next sign-in asks for it again.
  const wasSignedIn = useRef(isSignedIn)
  useEffect(() => {
    const before = wasSignedIn.current
    wasSignedIn.current = isSignedIn
    if (isSignedIn && !before && !hasToken) void requestHuaweiToken(dispatch)
  }, [isSignedIn, hasToken, dispatch])

  return null
}
