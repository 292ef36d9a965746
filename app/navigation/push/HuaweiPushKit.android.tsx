import { useCallback, useEffect, useRef } from 'react'

import {
  enableHuaweiAutoInit,
  listenToHuaweiEvents,
  requestHuaweiToken,
} from '@/services/push/huaweiPush'
import { saveMessageHuawei, storeHuaweiToken } from '@/store/actions/pushActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

// The app root loads this module only off iOS.
void enableHuaweiAutoInit()

/** The Huawei side of the app root: its token and data messages into slice `push`. */
export const HuaweiPushKit = () => {
  const dispatch = useAppDispatch()
  const isSignedIn = useAppSelector((state) => state.authorize?.isSignedIn ?? false)
  const hasToken = useAppSelector((state) => Boolean(state.push?.huaweiToken))
  const keepToken = useCallback(
    (token: string | null) => void dispatch(storeHuaweiToken(token)),
    [dispatch],
  )

  useEffect(() => {
    void requestHuaweiToken(keepToken)
    return listenToHuaweiEvents((data) => dispatch(saveMessageHuawei(data)))
  }, [dispatch, keepToken])

  // Signing out forgets the token; the next sign-in asks for it again.
  const wasSignedIn = useRef(isSignedIn)
  useEffect(() => {
    const before = wasSignedIn.current
    wasSignedIn.current = isSignedIn
    if (isSignedIn && !before && !hasToken) void requestHuaweiToken(keepToken)
  }, [isSignedIn, hasToken, keepToken])

  return null
}
