import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging'

import { logger } from '@/services/logger'

import { PUSH_SOUND_OPTIONS } from './constants'
import { registerHuaweiBackgroundHandler } from './huaweiPush'
import { localNotificationService } from './localNotificationService'
import { firebaseNotificationRecord, textOf } from './messageContent'
import { type FirebaseMessage } from './types'

/**
 * A Firebase message that arrives while no screen is in the foreground: shown as a local
 * notification, never kept in the store. A message that cannot be read is dropped.
 */
const handleBackgroundMessage = async (message: FirebaseMessage): Promise<void> => {
  try {
    const record = firebaseNotificationRecord(message)
    if (!record) {
      logger.warn('[Background] message without readable content dropped', message?.messageId)
      return
    }
    await localNotificationService.showNotification(
      message.messageId,
      textOf(record.title),
      textOf(record.body),
      record,
      PUSH_SOUND_OPTIONS,
    )
    logger.debug('[Background] message received', message)
  } catch (error) {
    logger.warn('[Background] message not shown', error)
  }
}

/** Registered once, when the app's code starts, before the root component. */
export const registerBackgroundHandlers = () => {
  try {
    setBackgroundMessageHandler(getMessaging(), (message) =>
      handleBackgroundMessage(message as FirebaseMessage),
    )
  } catch (error) {
    logger.warn('[Background] Firebase handler not registered', error)
  }
  try {
    registerHuaweiBackgroundHandler()
  } catch (error) {
    logger.warn('[Background] Huawei handler not registered', error)
  }
}
