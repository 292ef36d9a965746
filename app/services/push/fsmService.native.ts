/*
 * Fetches the device's Firebase token and passes incoming messages, opened notifications and
 * renewed tokens to the caller's callbacks. `register` starts two paths: a permission check that
 * leads to a token request, and the installing of the listeners. Firebase errors are logged and
 * not passed on, so a caller notices a missing token only because `onRegister` is not called.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging'
import { Platform } from 'react-native'

import { logger } from '@/services/logger'

import {
  type FirebaseMessage,
  type FsmService,
  type OnNotification,
  type OnOpen,
  type OnRegister,
} from './types'

type Unsubscribe = () => void

/**
 * Null means that nobody listens, which is what `isListening` reports.
 */
let messageListener: Unsubscribe | null = null
// The other listeners stay for the process; kept so a second registration replaces them.
let otherListeners: Unsubscribe[] = []

const removeMessageListener = () => {
  messageListener?.()
  messageListener = null
}

const getFcmToken = async (onRegister: OnRegister): Promise<void> => {
  // `onRegister` runs inside this try, so an error it throws is also logged as a getToken
  // rejection.
  try {
    const token = await getToken(getMessaging())
    if (token) onRegister(token)
    else logger.debug('[FCMService] user dont have fcmToken')
  } catch (error) {
    logger.warn('[FCMService] getToken rejected', error)
  }
}

const askPermission = async (onRegister: OnRegister): Promise<void> => {
  try {
    await requestPermission(getMessaging())
  } catch (error) {
    logger.warn('[FCMService] request permission rejected', error)
    return
  }
  // Whatever the answer, the token is asked for.
  await getFcmToken(onRegister)
}

const checkPermission = async (onRegister: OnRegister): Promise<void> => {
  let status: number
  try {
    status = await hasPermission(getMessaging())
  } catch (error) {
    logger.warn('[FCMService] permission rejected', error)
    return
  }
  if (status === AuthorizationStatus.DENIED) await askPermission(onRegister)
  else await getFcmToken(onRegister)
}

const createNotificationListeners = (
  onRegister: OnRegister,
  onNotification: OnNotification,
  onOpen: OnOpen,
) => {
  // The old listeners go first; otherwise a second registration would deliver each message twice.
  removeMessageListener()
  otherListeners.forEach((remove) => remove())
  otherListeners = []
  try {
    const messaging = getMessaging()
    otherListeners = [
      onNotificationOpenedApp(messaging, (message) => onOpen(message?.notification)),
      onTokenRefresh(messaging, (token) => onRegister(token)),
    ]
    // Covers an app started by tapping a notification. It is not awaited, so `onOpen` may run
    // after this function has returned.
    getInitialNotification(messaging)
      .then((message) => {
        if (message) onOpen(message.notification)
      })
      .catch((error: unknown) => logger.debug('[FCMService] getInitialNotification', error))
    // Assigned last: if an earlier call throws, `isListening` stays false.
    messageListener = onMessage(messaging, (message) => onNotification(message as FirebaseMessage))
  } catch (error) {
    logger.warn('[FCMService] listeners not installed', error)
  }
}

export const fsmService: FsmService = {
  async registerAppWithFCM() {
    if (Platform.OS !== 'ios') return
    try {
      const messaging = getMessaging()
      await registerDeviceForRemoteMessages(messaging)
      await setAutoInitEnabled(messaging, true)
    } catch (error) {
      logger.warn('[FCMService] registerAppWithFCM failed', error)
    }
  },

  register(onRegister, onNotification, onOpen) {
    // Not awaited: the listeners are in place before the permission answer, and so before the
    // first token, arrives.
    void checkPermission(onRegister)
    createNotificationListeners(onRegister, onNotification, onOpen)
  },

  checkPermission,
  requestPermission: askPermission,
  getToken: getFcmToken,
  createNotificationListeners,

  unRegister() {
    // `isListening` turns false, yet renewed tokens still reach `onRegister`.
    removeMessageListener()
  },

  isListening: () => messageListener !== null,
}
