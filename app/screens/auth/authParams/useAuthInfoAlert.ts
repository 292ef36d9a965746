import { useEffect, useRef } from 'react'

import { useLatestCallback } from '@/lib/useLatestCallback'
import { alert } from '@/services/alerts'
import { toggleAuthInfo } from '@/store/actions/authActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { type AuthInfo } from '@/store/models'

export const AUTH_INFO_SUCCESS = 1

/**
 * Shows the outcome of a login or password change once per result: the alert's "OK" empties the
 * sheet, clears the result and, on success, lets the sheet close.
 */
export const useAuthInfoAlert = (onConfirmed: (info: AuthInfo) => void) => {
  const dispatch = useAppDispatch()
  const authInfo = useAppSelector((state) => state.authorize.authInfo)
  const shown = useRef<AuthInfo | null>(null)
  const confirmed = useLatestCallback(onConfirmed)

  useEffect(() => {
    if (!authInfo || shown.current === authInfo) return
    shown.current = authInfo
    alert(authInfo.header, authInfo.message, [
      {
        text: 'OK',
        onPress: () => {
          confirmed(authInfo)
          dispatch(toggleAuthInfo(null))
        },
      },
    ])
  }, [authInfo, confirmed, dispatch])
}
