/*
 * Turns the three push events into store updates, local notifications and log lines. A message
 * passes a content check, is saved to the store and is then shown, in that order. Failures while a
 * message is handled end in the log and do not reach the messaging service that called.
 */
import { logger } from '@/services/logger'
import { PUSH_SOUND_OPTIONS } from '@/services/push/constants'
import { localNotificationService } from '@/services/push/localNotificationService'
import { firebaseNotificationRecord, textOf } from '@/services/push/messageContent'
import {
  type FirebaseMessage,
  type OnNotification,
  type OnOpen,
  type OnRegister,
} from '@/services/push/types'
import { saveMessage, storeFcmToken } from '@/store/actions/pushActionTypes'
import { type AppDispatch } from '@/store/types'

export type PushHandlers = {
  onRegister: OnRegister
  onNotification: OnNotification
  onOpen: OnOpen
}

/** What the Firebase side of the app root does with tokens, messages and opened notifications. */
export const createPushHandlers = (dispatch: AppDispatch): PushHandlers => ({
  onRegister: (token) => {
    dispatch(storeFcmToken(token))
  },

  onNotification: (message: FirebaseMessage) => {
    // Without a record the message is neither saved nor shown.
    const record = firebaseNotificationRecord(message)
    if (!record) {
      logger.warn('[PushNotificationsHandler] message without readable content dropped')
      return
    }
    // Two nets are needed: `catch` below takes what is thrown synchronously, while `.catch` on the
    // promise takes a rejection that arrives after this block has been left.
    try {
      dispatch(saveMessage(message))
      localNotificationService
        .showNotification(
          message.messageId,
          textOf(record.title),
          textOf(record.body),
          record,
          PUSH_SOUND_OPTIONS,
        )
        .catch((error: unknown) => logger.warn('[PushNotificationsHandler] not shown', error))
    } catch (error) {
      logger.warn('[PushNotificationsHandler] message not handled', error)
    }
  },

  // Opening a notification only brings the app to the front.
  onOpen: (notification) => {
    logger.debug('[PushNotificationsHandler] notification opened', notification)
  },
})
