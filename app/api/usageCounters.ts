import { ApiClient } from '@/api/ApiClient'
import { logger } from '@/services/logger'

export type UsageCounter =
  | 'auth_date'
  | 'continue'
  | 'contracts'
  | 'correct_auth'
  | 'documents'
  | 'edit_contact'
  | 'feedback'
  | 'help'
  | 'insurance'
  | 'notification_icon'
  | 'open_contract'
  | 'order'
  | 'others'
  | 'profile_icon'

/** Reports a usage counter without waiting; a failure changes nothing for the user. */
export const reportUsage = (action: UsageCounter): void => {
  ApiClient.btnStatistic(action).catch((error: unknown) => {
    logger.debug('usage counter failed', action, error)
  })
}

/** Reports a usage counter and waits for it; a failure is only logged. */
export const reportUsageAndWait = async (action: UsageCounter): Promise<void> => {
  try {
    await ApiClient.btnStatistic(action)
  } catch (error) {
    logger.warn(`${action} counter failed`, error)
  }
}
