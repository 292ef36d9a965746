/*
 * Builds the notifications navigator by giving placeholderStack three fixed strings.
 */
import { placeholderStack } from '@/screens/placeholder/placeholderStack'

export const NotificationsNavigator = placeholderStack(
  'NotificationsModal',
  'Уведомления',
  'notifications.list',
)
