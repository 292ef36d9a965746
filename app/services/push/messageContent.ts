import { Platform } from 'react-native'

import { type FirebaseMessage } from './types'

export type NotificationRecord = Record<string, unknown>

const isRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A JSON text of a record, or null when it is missing or cannot be read. */
export const parseJsonRecord = (text: unknown): NotificationRecord | null => {
  if (typeof text !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/**
 * What a Firebase message shows: on Android the record sent as JSON text in
 * `data.custom_notification`, elsewhere the message's notification part. Null when unreadable.
 */
export const firebaseNotificationRecord = (
  message: FirebaseMessage | null | undefined,
  os: string = Platform.OS,
): NotificationRecord | null => {
  if (!isRecord(message)) return null
  if (os === 'android') {
    const data = message.data
    return isRecord(data) ? parseJsonRecord(data.custom_notification) : null
  }
  return isRecord(message.notification) ? message.notification : null
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
