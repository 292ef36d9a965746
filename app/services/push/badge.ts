import { localNotificationService } from './localNotificationService'

/** Sets the app icon badge (iOS only). */
export const setBadge = (count: number): Promise<void> => localNotificationService.setBadge(count)
