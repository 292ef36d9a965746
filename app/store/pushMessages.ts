import { Platform } from 'react-native'

import { readFlag } from '@/api/flags'
import { type ServerNotification } from '@/api/types'
import { yyyymmddHhMmSs } from '@/lib/format/dates'
import { type FirebaseMessage, type HuaweiMessageData } from '@/services/push/types'

import { type PushMessage } from './models'

const localDateText = (ts: number): string => yyyymmddHhMmSs(new Date(ts))

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const parseRecord = (value: unknown): Record<string, unknown> | null => {
  if (value && typeof value === 'object') return value as Record<string, unknown>
  if (typeof value !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** One notification of the sign-in answer. */
export const fromServerNotification = (n: ServerNotification): PushMessage => {
  const ts = Number(n.date) * 1000
  return {
    id: n.id,
    title: text(n.title),
    body: text(n.body),
    ts,
    date: Number.isFinite(ts) ? localDateText(ts) : '',
    watched: readFlag(n.watched),
  }
}

/** Title and body of a Firebase message, or null when they cannot be read. */
export const firebaseMessageContent = (
  message: FirebaseMessage,
  os: string = Platform.OS,
): { title: string; body: string } | null => {
  const record =
    os === 'android' ? parseRecord(message.data?.custom_notification) : message.notification
  if (!record) return null
  return { title: text(record.title), body: text(record.body) }
}

// Below this a number can only be Unix seconds (in milliseconds it would fall before 1973).
const LATEST_SECONDS = 1e11

const fromNumber = (n: number): number => (Math.abs(n) < LATEST_SECONDS ? n * 1000 : n)

const messageTime = (date: FirebaseMessage['date'], now: number): number => {
  if (typeof date === 'number' && Number.isFinite(date)) return fromNumber(date)
  if (typeof date === 'string' && date !== '') {
    const n = Number(date)
    if (Number.isFinite(n)) return fromNumber(n)
    const parsed = Date.parse(date)
    if (Number.isFinite(parsed)) return parsed
  }
  return now
}

export const fromFirebaseMessage = (
  message: FirebaseMessage,
  content: { title: string; body: string },
  now: number = Date.now(),
): PushMessage => {
  const ts = messageTime(message.date, now)
  return {
    id: message.id ?? (message.messageId as string),
    title: content.title,
    body: content.body,
    ts,
    date: localDateText(ts),
    watched: false,
    url: message.url ?? null,
  }
}

export const huaweiNotificationId = (data: HuaweiMessageData): string | number | undefined => {
  const navigate = parseRecord(data.navigate)
  const id = navigate?.notification_id
  return typeof id === 'string' || typeof id === 'number' ? id : undefined
}

export const fromHuaweiMessage = (
  data: HuaweiMessageData,
  id: string | number,
  now: number = Date.now(),
): PushMessage => ({
  id,
  title: text(data.title),
  body: text(data.body),
  ts: now,
  // The same form as the other messages, so lists sort and show them alike.
  date: localDateText(now),
  watched: false,
  topic: text(data.topic),
})
