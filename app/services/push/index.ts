// The app root draws the two push components from their own modules (the Huawei one only off iOS).
export { registerBackgroundHandlers } from './backgroundHandlers'
export { setBadge } from './badge'
export { NOTIFICATION_CHANNEL } from './constants'
export { fsmService } from './fsmService'
export { localNotificationService } from './localNotificationService'
export type * from './types'
