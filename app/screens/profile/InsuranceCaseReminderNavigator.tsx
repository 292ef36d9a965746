/*
 * Builds the reminder's navigator once from the shared placeholder stack.
 */
import { placeholderStack } from '@/screens/placeholder/placeholderStack'

export const InsuranceCaseReminderNavigator = placeholderStack(
  'InsuranceCaseReminder',
  'SOS',
  'insuranceCase.reminder',
)
