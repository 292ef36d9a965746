// Android form: the notification itself (icons, group summary, tag, alert once) needs Notifee;
// stopping remote notifications stays with expo-notifications, as on iOS.
import notifee, {
  AndroidImportance,
  AndroidStyle,
  type Event,
  EventType,
  type Notification,
} from '@notifee/react-native'
import { unregisterForNotificationsAsync } from 'expo-notifications'

import { logger } from '@/services/logger'

import {
  DEFAULT_SOUND_NAME,
  NOTIFICATION_ACCENT_COLOR,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_VIBRATION_MS,
} from './constants'
import { type LocalNotificationService, type NotificationData } from './types'

// Resource names in the Android project: the launcher icon, and the status bar glyph that
// app.config.ts writes at prebuild.
const LARGE_ICON = 'ic_launcher'
const SMALL_ICON = 'ic_notif'
const GROUP_ID = 'group'
const TAG = 'some_tag'
// Android reads the pattern as wait, vibrate; Notifee refuses a zero wait.
const VIBRATION_PATTERN = [1, NOTIFICATION_VIBRATION_MS]

let configured = false
let channelReady: Promise<void> | null = null

const logEvent = (where: string) => (event: Event) => {
  const id = event.detail.notification?.id
  if (event.type === EventType.PRESS) logger.debug(`[LocalNotification] opened (${where})`, id)
  if (event.type === EventType.ACTION_PRESS)
    logger.debug(`[LocalNotification] action (${where})`, id)
}

// A tap while no screen runs arrives headless; the handler must exist before the root is drawn,
// so it is set when this module is loaded (the entry's background handlers load it).
notifee.onBackgroundEvent(async (event) => logEvent('background')(event))

const createChannelIfMissing = async (): Promise<void> => {
  if (await notifee.getChannel(NOTIFICATION_CHANNEL.id)) return
  await notifee.createChannel({
    id: NOTIFICATION_CHANNEL.id,
    name: NOTIFICATION_CHANNEL.name,
    description: NOTIFICATION_CHANNEL.description,
    sound: DEFAULT_SOUND_NAME,
    importance: AndroidImportance.HIGH,
    vibration: true,
  })
}

const checkAndCreateChannel = async (): Promise<void> => {
  if (!channelReady) {
    channelReady = createChannelIfMissing().catch((error: unknown) => {
      channelReady = null
      logger.warn('[LocalNotification] channel not created', error)
    })
  }
  await channelReady
}

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

// Notifee refuses a data value that is not a string, a number or an object (a `null` or a
// `false` from the server would cost the whole notification), and the native side flattens
// objects unevenly: anything but a string or a number travels as JSON text.
const notificationData = (data: NotificationData): Record<string, string | number> => {
  const out: Record<string, string | number> = {}
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue
    const plain = typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    out[key] = plain ? value : jsonText(value)
  }
  return out
}

const notification = (
  title: string,
  message: string,
  data: NotificationData,
  sound: string | undefined,
): Notification => ({
  title,
  body: message,
  // Shown as the sub text line.
  subtitle: title,
  data: notificationData(data),
  android: {
    channelId: NOTIFICATION_CHANNEL.id,
    autoCancel: true,
    // Without a press action a tap neither opens the app nor clears the notification.
    pressAction: { id: 'default' },
    largeIcon: LARGE_ICON,
    smallIcon: SMALL_ICON,
    style: { type: AndroidStyle.BIGTEXT, text: message },
    color: NOTIFICATION_ACCENT_COLOR,
    vibrationPattern: VIBRATION_PATTERN,
    // Also the priority on Android versions without channels.
    importance: AndroidImportance.HIGH,
    groupId: GROUP_ID,
    groupSummary: true,
    tag: TAG,
    onlyAlertOnce: true,
    ...(sound ? { sound } : {}),
  },
})

export const localNotificationService: LocalNotificationService = {
  // Opening a notification only brings the app to the front, so `onOpen` is never called.
  configure(_onOpen) {
    if (configured) return
    configured = true
    notifee.onForegroundEvent(logEvent('foreground'))
    notifee
      .getInitialNotification()
      .then((initial) => {
        if (initial) logger.debug('[LocalNotification] launched by a notification')
      })
      .catch((error: unknown) => logger.debug('[LocalNotification] launch notification', error))
    // Android 13 shows the permission prompt only once a channel exists, so the channel comes first.
    void checkAndCreateChannel().then(async () => {
      try {
        await notifee.requestPermission()
      } catch (error) {
        logger.warn('[LocalNotification] registration error', error)
      }
    })
  },

  checkAndCreateChannel,

  // Android apps have no badge number of their own.
  async setBadge() {},

  async unRegister() {
    try {
      await unregisterForNotificationsAsync()
    } catch (error) {
      logger.warn('[LocalNotification] unregister failed', error)
    }
  },

  async showNotification(_id, title, message, data = {}, options = {}) {
    const { playSound = false, soundName = DEFAULT_SOUND_NAME } = options
    await checkAndCreateChannel()
    try {
      // No id: Notifee gives each notification its own, so every call adds one.
      await notifee.displayNotification(
        notification(title ?? '', message ?? '', data, playSound ? soundName : undefined),
      )
    } catch (error) {
      logger.warn('[LocalNotification] not shown', error)
    }
  },
}

/** For tests: forget what this process has set up. */
export const resetLocalNotificationsForTests = () => {
  configured = false
  channelReady = null
}
