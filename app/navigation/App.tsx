import { useCallback, useEffect, useState } from 'react'
import { Platform } from 'react-native'

import { AppNavigationContainer } from '@/navigation/AppNavigationContainer'
import { HuaweiPushKit } from '@/navigation/push/HuaweiPushKit'
import { PushNotificationsHandler } from '@/navigation/push/PushNotificationsHandler'
import { SessionTimeout } from '@/navigation/SessionTimeout'
import { SharedSignOut } from '@/navigation/SharedSignOut'
import { PinLoginPanel } from '@/screens/lazy/lazyScreens'
import { alert, AlertHost } from '@/services/alerts'
import { logger } from '@/services/logger'
import { supportSentence } from '@/services/messages'
import { onAppMount } from '@/store/actions/authActions'
import { unauthorize } from '@/store/actions/authActionTypes'
import { changeExitReason } from '@/store/actions/commonActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { BusyOverlay } from '@/ui/components/BusyOverlay'

import { AppErrorBoundary } from './AppErrorBoundary'
import { AppFrame } from './AppFrame'

// How long the start waits for the PIN panel's file before drawing its loader instead: a
// request that hangs must not leave an empty page.
const PIN_PANEL_WAIT_MS = 400

const APP_ERROR_TITLE = 'Ошибка'
const appErrorText = () =>
  `К сожалению, произошла внутренняя ошибка приложения. ${supportSentence()}`

export const App = () => {
  const dispatch = useAppDispatch()
  const isAuthorized = useAppSelector((s) => s.authorize.isAuthorized === true)
  const isSignedIn = useAppSelector((s) => s.authorize.isSignedIn)

  // The navigation root is drawn once the exit reason is cleared, so a deletion alert that was
  // never confirmed does not come back at the next start.
  const [started, setStarted] = useState(false)

  useEffect(() => {
    logger.debug('App mounted')
    dispatch(changeExitReason(false))
    // A signed-in user starts on the PIN panel: its code comes first, so that the panel is drawn
    // at once rather than behind a loader.
    if (isSignedIn) {
      const waited = new Promise((resolve) => setTimeout(resolve, PIN_PANEL_WAIT_MS))
      void Promise.race([PinLoginPanel.preload(), waited]).then(() => setStarted(true))
    } else setStarted(true)
    void dispatch(onAppMount())
    // Judged once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch])

  const onRenderError = useCallback(() => {
    dispatch(unauthorize())
    alert(APP_ERROR_TITLE, appErrorText())
  }, [dispatch])

  return (
    <AppFrame>
      <SessionTimeout />
      <SharedSignOut />
      <AppErrorBoundary onError={onRenderError}>
        {started ? <AppNavigationContainer isAuthorized={isAuthorized} /> : null}
      </AppErrorBoundary>
      {Platform.OS !== 'ios' ? <HuaweiPushKit /> : null}
      <PushNotificationsHandler />
      <BusyOverlay isLoaderLight />
      <AlertHost />
    </AppFrame>
  )
}
