import { useEffect, useMemo, useRef } from 'react'

import { fsmService } from '@/services/push/fsmService'
import { localNotificationService } from '@/services/push/localNotificationService'
import { registerPushPlatform } from '@/store/actions/pushPlatform'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

import { createPushHandlers, type PushHandlers } from './pushHandlers'

const listen = async ({ onRegister, onNotification, onOpen }: PushHandlers) => {
  await fsmService.registerAppWithFCM()
  fsmService.register(onRegister, onNotification, onOpen)
}

/** The Firebase side of the app root: tokens and messages into slice `push`, the iOS badge. */
export const PushNotificationsHandler = () => {
  const dispatch = useAppDispatch()
  const badge = useAppSelector((state) => state.push?.badge ?? 0)
  const isSignedIn = useAppSelector((state) => state.authorize?.isSignedIn ?? false)
  const handlers = useMemo(() => createPushHandlers(dispatch), [dispatch])

  useEffect(() => {
    void localNotificationService.setBadge(badge)
  }, [badge])

  useEffect(() => {
    // The sign-out hooks stop the messages and the local notifications through these.
    registerPushPlatform({
      setBadge: localNotificationService.setBadge,
      stopMessaging: fsmService.unRegister,
      unregisterLocalNotifications: localNotificationService.unRegister,
    })
    let shown = true
    void (async () => {
      await fsmService.registerAppWithFCM()
      if (!shown) return
      fsmService.register(handlers.onRegister, handlers.onNotification, handlers.onOpen)
      localNotificationService.configure(handlers.onOpen)
    })()
    return () => {
      shown = false
      registerPushPlatform(null)
      fsmService.unRegister()
      void localNotificationService.unRegister()
    }
  }, [handlers])

  // Signing out stops the messages; the next sign-in listens again and asks for a new token.
  const wasSignedIn = useRef(isSignedIn)
  useEffect(() => {
    const before = wasSignedIn.current
    wasSignedIn.current = isSignedIn
    if (isSignedIn && !before && !fsmService.isListening()) void listen(handlers)
  }, [isSignedIn, handlers])

  return null
}
