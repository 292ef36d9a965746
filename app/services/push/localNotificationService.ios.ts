/*
 * Shows local notifications and sets the icon badge on iOS through expo-notifications. `configure`
 * sets up foreground display, tap logging and the permission request once per process, guarded by
 * a module flag; the other methods do not depend on it having run. Failures of the asynchronous
 * platform calls are logged, so callers need not handle them.
 */
import * as Notifications from 'expo-notifications'

import { logger } from '@/services/logger'

import { DEFAULT_SOUND_NAME } from './constants'
import { type LocalNotificationService } from './types'

let configured = false

const setBadge = async (count: number): Promise<void> => {
  try {
    await Notifications.setBadgeCountAsync(count)
  } catch (error) {
    logger.debug('[LocalNotification] setBadge failed', error)
  }
}

export const localNotificationService: LocalNotificationService = {
  // Opening a notification only brings the app to the front, so `onOpen` is never called.
  configure(_onOpen) {
    if (configured) return
    // Set before the asynchronous work starts, so a second call returns at once even while the
    // permission request is still open.
    configured = true
    // Shown also while the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    })
    Notifications.addNotificationResponseReceivedListener((response) => {
      logger.debug('[LocalNotification] opened', response.notification.request.identifier)
    })
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) logger.debug('[LocalNotification] launched by a notification')
      })
      .catch((error: unknown) => logger.debug('[LocalNotification] launch notification', error))
    // Not awaited, as `configure` returns nothing; the catch keeps a refusal from becoming an
    // unhandled rejection.
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch((error: unknown) => logger.warn('[LocalNotification] registration error', error))
  },

  // Channels are Android's.
  async checkAndCreateChannel() {},

  setBadge,

  async unRegister() {
    try {
      await Notifications.unregisterForNotificationsAsync()
    } catch (error) {
      logger.warn('[LocalNotification] unregister failed', error)
    }
    // Stands outside the try, so the badge is cleared even when unregistering fails.
    await setBadge(0)
  },

  async showNotification(_id, title, message, _data, options = {}) {
    // The sound name counts only with `playSound`: `{ soundName: 'x' }` alone still gives `sound:
    // false`. The null trigger below means immediate delivery.
    const { playSound = false, soundName = DEFAULT_SOUND_NAME } = options
    try {
      // iOS notifications carry no data.
      await Notifications.scheduleNotificationAsync({
        content: {
          title: title ?? '',
          body: message ?? '',
          sound: playSound ? soundName : false,
          categoryIdentifier: '',
        },
        trigger: null,
      })
    } catch (error) {
      logger.warn('[LocalNotification] not shown', error)
    }
  },
}

/** For tests: forget what this process has set up. */
export const resetLocalNotificationsForTests = () => {
  configured = false
}
