import { type PushMessage } from '@/store/models'

/** Routes of the notifications' modal stack. */
export type NotificationsStackParamList = {
  NotificationsModal: undefined
  NotificationDetail: { item?: PushMessage } | undefined
}
