// For the push tests: what the platform was asked to show, read from the mocked library of each
// platform (Notifee on Android, expo-notifications on iOS) into one form.
import notifee, { type Notification } from '@notifee/react-native'
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

export type ShownNotification = {
  title?: string
  body?: string
  /** The sound's name, or false for none. */
  sound: string | false
  subtitle?: string
  data?: Record<string, unknown>
}

export const shownNotifications = (): ShownNotification[] => {
  if (Platform.OS === 'android') {
    const calls = (notifee.displayNotification as jest.Mock).mock.calls as [Notification][]
    return calls.map(([n]) => ({
      title: n.title,
      body: n.body,
      sound: n.android?.sound ?? false,
      subtitle: n.subtitle,
      data: n.data,
    }))
  }
  const calls = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls as [
    Notifications.NotificationRequestInput,
  ][]
  return calls.map(([request]) => {
    const { title, body, sound, subtitle, data } = request.content
    return {
      title: title ?? undefined,
      body: body ?? undefined,
      sound: typeof sound === 'string' ? sound : false,
      subtitle: subtitle ?? undefined,
      data,
    }
  })
}
