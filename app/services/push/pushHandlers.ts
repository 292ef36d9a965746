/*
 * Turns Firebase push events into store actions and visible notifications. A token goes straight
 * to the store; a message is first checked for readable content, then saved and shown as a local
 * notification; an opened notification is only logged.
 */
import { logger } from '@/services/logger'
import { saveMessage, storeFcmToken } from '@/store/actions/pushActionTypes'
import { type FirebaseMessage } from '@/store/models'
import { type AppDispatch } from '@/store/types'

import { PUSH_SOUND_OPTIONS } from './constants'
import { localNotificationService } from './localNotificationService'
import { firebaseNotificationRecord, textOf } from './messageContent'
import { type OnNotification, type OnOpen, type OnRegister } from './types'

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
    // On Android a message with only a notification part gives null here, so it is neither saved
    // nor shown.
    const record = firebaseNotificationRecord(message)
    if (!record) {
      logger.warn('[PushNotificationsHandler] message without readable content dropped')
      return
    }
    // The promise is not awaited, so two handlers are needed: this try takes what is thrown at
    // once, the catch on the promise takes a later rejection.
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
