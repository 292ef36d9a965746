import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { logger } from '@/services/logger'

/** Sets the app icon badge (iOS only). */
export const setBadge = async (count: number): Promise<void> => {
  if (Platform.OS !== 'ios') return
  try {
    await Notifications.setBadgeCountAsync(count)
  } catch (error) {
    logger.debug('setBadge failed', error)
  }
}
