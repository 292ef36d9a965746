/*
 * Shows local notifications through expo-notifications on Android and iOS, branching at run time
 * where the platforms differ. On Android, both showing a notification and asking for permission
 * first pass through `checkAndCreateChannel`, which shares one promise among its callers; on iOS
 * that step does nothing. The badge is the reverse case and is set on iOS only. Failures of the
 * asynchronous platform calls end in a log line, not in the caller.
 */
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { logger } from '@/services/logger'

import {
  DEFAULT_SOUND_NAME,
  NOTIFICATION_ACCENT_COLOR,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_VIBRATION_MS,
} from './constants'
import { type LocalNotificationService } from './types'

const isAndroid = () => Platform.OS === 'android'
const isIOS = () => Platform.OS === 'ios'

let configured = false
/**
 * Null until the first attempt and again after a failed one; otherwise the attempt that callers
 * share.
 */
let channelReady: Promise<void> | null = null

const createChannelIfMissing = async (): Promise<void> => {
  const existing = await Notifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL.id)
  // An existing channel is left as it is, since Android does not let an app change the sound or
  // raise the importance of a channel once it is created.
  if (existing) return
  // Without a `sound` entry the channel plays the system's default sound.
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
    name: NOTIFICATION_CHANNEL.name,
    description: NOTIFICATION_CHANNEL.description,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  })
}

const content = (
  title: string,
  message: string,
  data: Record<string, unknown>,
  sound: string | false,
): Notifications.NotificationContentInput => {
  // Off Android, `data` is dropped here and the Android styling is left out.
  if (!isAndroid()) return { title, body: message, sound, categoryIdentifier: '' }
  return {
    title,
    body: message,
    // The sub text line of an Android notification; the body is also its expanded text.
    subtitle: title,
    data,
    sound,
    color: NOTIFICATION_ACCENT_COLOR,
    vibrate: [0, NOTIFICATION_VIBRATION_MS],
    priority: Notifications.AndroidNotificationPriority.HIGH,
    autoDismiss: true,
  }
}

const checkAndCreateChannel = async (): Promise<void> => {
  if (!isAndroid()) return
  if (!channelReady) {
    // The promise is stored before it is awaited, so two calls at the same moment create one
    // channel. On failure the catch clears it, which lets the next call try again, and the current
    // caller carries on as if it had succeeded.
    channelReady = createChannelIfMissing().catch((error: unknown) => {
      channelReady = null
      logger.warn('[LocalNotification] channel not created', error)
    })
  }
  await channelReady
}

const setBadge = async (count: number): Promise<void> => {
  if (!isIOS()) return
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
    // Android 13 shows the permission prompt only once a channel exists, so the channel comes first.
    void checkAndCreateChannel().then(async () => {
      // Reached even when the channel could not be created, because that failure has already been
      // caught. On iOS it follows almost at once.
      try {
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        })
      } catch (error) {
        logger.warn('[LocalNotification] registration error', error)
      }
    })
  },

  checkAndCreateChannel,

  setBadge,

  async unRegister() {
    try {
      await Notifications.unregisterForNotificationsAsync()
    } catch (error) {
      logger.warn('[LocalNotification] unregister failed', error)
    }
    // Runs after a failed unregistration too, as the catch above does not rethrow.
    await setBadge(0)
  },

  async showNotification(_id, title, message, data = {}, options = {}) {
    const { playSound = false, soundName = DEFAULT_SOUND_NAME } = options
    // Android does not show a notification posted to a channel that does not exist, so this wait
    // must stay ahead of the scheduling. The trigger then names the channel without any time,
    // which means immediate delivery, as null does on iOS.
    await checkAndCreateChannel()
    try {
      await Notifications.scheduleNotificationAsync({
        content: content(title ?? '', message ?? '', data, playSound ? soundName : false),
        trigger: isAndroid() ? { channelId: NOTIFICATION_CHANNEL.id } : null,
      })
    } catch (error) {
      logger.warn('[LocalNotification] not shown', error)
    }
  },
}

/** For tests: forget what this process has set up. */
export const resetLocalNotificationsForTests = () => {
  configured = false
  // Without this, a later test would reuse the settled promise and not look for the channel.
  channelReady = null
}
