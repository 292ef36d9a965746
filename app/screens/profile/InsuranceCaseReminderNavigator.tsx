import { placeholderStack } from '@/navigation/placeholderStack'

export const InsuranceCaseReminderNavigator = placeholderStack(
  'InsuranceCaseReminder',
  'SOS',
  'insuranceCase.reminder',
)
