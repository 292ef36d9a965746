import { placeholderStack } from '@/navigation/placeholderStack'

export const InsuranceCaseNavigator = placeholderStack(
  'InsuranceCase',
  'SOS',
  'insuranceCase.screen',
)
