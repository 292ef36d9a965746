import { placeholderStack } from '@/navigation/placeholderStack'

export const NotificationsNavigator = placeholderStack(
  'NotificationsModal',
  'Уведомления',
  'notifications.list',
)
