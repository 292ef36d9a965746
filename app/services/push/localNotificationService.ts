// Browser form: the page's Notifications API where the user allows it; no badge, no channel.
import { logger } from '@/services/logger'

import { type LocalNotificationService } from './types'

const notificationApi = (): typeof Notification | null =>
  typeof window !== 'undefined' && typeof window.Notification === 'function'
    ? window.Notification
    : null

let configured = false

export const localNotificationService: LocalNotificationService = {
  configure(_onOpen) {
    if (configured) return
    configured = true
    const api = notificationApi()
    if (!api || api.permission !== 'default') return
    try {
      Promise.resolve(api.requestPermission()).catch((error: unknown) =>
        logger.debug('[LocalNotification] permission not asked', error),
      )
    } catch (error) {
      logger.debug('[LocalNotification] permission not asked', error)
    }
  },

  async checkAndCreateChannel() {},

  async setBadge() {},

  async unRegister() {},

  async showNotification(_id, title, message, data = {}, options = {}) {
    const api = notificationApi()
    if (!api || api.permission !== 'granted') return
    try {
      const shown = new api(title ?? '', {
        body: message ?? '',
        data,
        silent: !options.playSound,
      })
      shown.onclick = () => {
        window.focus()
        shown.close()
      }
    } catch (error) {
      // Some browsers show notifications only through a service worker.
      logger.debug('[LocalNotification] not shown', error)
    }
  },
}

/**
 * For tests: forget what this page has set up.
 * @internal
 */
export const resetLocalNotificationsForTests = () => {
  configured = false
}
