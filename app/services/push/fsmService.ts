// Browser form: there is no push service in the browser, so no token ever arrives. Development
// and test builds take messages through `window.__pushTestEntry` instead.
import { logger } from '@/services/logger'
import { settings } from '@/settings'

import {
  type FirebaseMessage,
  type FsmService,
  type OnNotification,
  type OnRegister,
} from './types'

type PushTestEntry = {
  /** Hands a message to the app as if it arrived while the app runs; false when nobody listens. */
  deliver(message: FirebaseMessage): boolean
  /** Hands over a renewed token, as the push service would. */
  refreshToken(token: string): boolean
}

declare global {
  interface Window {
    __pushTestEntry?: PushTestEntry
  }
}

let messageListener: OnNotification | null = null
let tokenListener: OnRegister | null = null

const getToken = async (_onRegister: OnRegister): Promise<void> => {
  logger.debug('[FCMService] user dont have fcmToken')
}

export const fsmService: FsmService = {
  async registerAppWithFCM() {},

  register(onRegister, onNotification, onOpen) {
    void fsmService.checkPermission(onRegister)
    fsmService.createNotificationListeners(onRegister, onNotification, onOpen)
  },

  checkPermission: getToken,
  requestPermission: getToken,
  getToken,

  createNotificationListeners(onRegister, onNotification) {
    messageListener = onNotification
    tokenListener = onRegister
  },

  unRegister() {
    messageListener = null
  },

  isListening: () => messageListener !== null,
}

const isMessage = (value: unknown): value is FirebaseMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const pushTestEntry: PushTestEntry = {
  deliver(message) {
    if (!messageListener || !isMessage(message)) return false
    messageListener(message)
    return true
  },
  refreshToken(token) {
    if (!tokenListener || typeof token !== 'string' || token === '') return false
    tokenListener(token)
    return true
  },
}

if (settings.pushTestEntry && typeof window !== 'undefined') window.__pushTestEntry = pushTestEntry
