import {
  HmsLocalNotification,
  HmsPushEvent,
  HmsPushInstanceId,
  HmsPushMessaging,
} from '@hmscore/react-native-hms-push'

import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'

import { huaweiDataRecord } from './huaweiMessages'
import { textOf } from './messageContent'
import { type HuaweiMessageData } from './types'

type Subscription = { remove(): void }

export type OnHuaweiToken = (token: string | null) => void
export type OnHuaweiMessage = (data: HuaweiMessageData) => void

const errorText = (error: unknown): string => {
  try {
    return JSON.stringify(error instanceof Error ? { message: error.message } : error) ?? ''
  } catch {
    return String(error)
  }
}

/** Switches Huawei auto-initialisation on; the one push failure that the user is told of. */
export const enableHuaweiAutoInit = async (): Promise<void> => {
  try {
    const result = await HmsPushMessaging.setAutoInitEnabled(true)
    logger.debug('[setAutoInitEnabled]', result)
  } catch (error) {
    alert(`[setAutoInitEnabled] Error/Exception: ${errorText(error)}`)
  }
}

const showHuaweiNotification = (title: string, message: string) =>
  HmsLocalNotification.localNotification({
    [HmsLocalNotification.Attr.title]: title,
    [HmsLocalNotification.Attr.message]: message,
  })

/** Asks for the Huawei token; a failure hands on null. */
export const requestHuaweiToken = async (onToken: OnHuaweiToken): Promise<void> => {
  try {
    const answer = (await HmsPushInstanceId.getToken('')) as { result?: unknown } | null
    const token = typeof answer?.result === 'string' && answer.result !== '' ? answer.result : null
    onToken(token)
  } catch (error) {
    onToken(null)
    logger.warn(`[getToken] Error/Exception: ${errorText(error)}`)
  }
}

/** A data message of the running app: handed on, then shown. */
const handleHuaweiDataMessage = async (
  onMessage: OnHuaweiMessage,
  message: unknown,
): Promise<void> => {
  try {
    const record = huaweiDataRecord(message)
    if (!record) return
    onMessage(record)
    await showHuaweiNotification(textOf(record.title), textOf(record.body))
  } catch (error) {
    logger.warn('error', error)
  }
}

// The library types these as returning nothing; they return the emitter's subscription.
const subscribe = (
  add: (callback: (event: unknown) => void) => void,
  callback: (e: unknown) => void,
) => (add(callback) as unknown as Subscription | undefined) ?? null

/** Listens for tokens, token errors and data messages; returns the function that stops it. */
export const listenToHuaweiEvents = (onMessage: OnHuaweiMessage): (() => void) => {
  const subscriptions = [
    subscribe(HmsPushEvent.onTokenReceived, () => logger.debug('[onTokenReceived]')),
    subscribe(HmsPushEvent.onTokenError, (error) => logger.debug('[onTokenError]', error)),
    subscribe(HmsPushEvent.onRemoteMessageReceived, (message) => {
      void handleHuaweiDataMessage(onMessage, message)
    }),
  ]
  return () => subscriptions.forEach((subscription) => subscription?.remove())
}

/** The background data-message handler: shows the message, never fails. */
export const registerHuaweiBackgroundHandler = () => {
  HmsPushMessaging.setBackgroundMessageHandler(async (message: unknown) => {
    try {
      const record = huaweiDataRecord(message)
      if (record) await showHuaweiNotification(textOf(record.title), textOf(record.body))
    } catch (error) {
      logger.debug('error', error)
    }
  })
}
