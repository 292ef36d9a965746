/*
 * Builds this navigator once, on import, from the shared placeholder stack.
 */
import { placeholderStack } from '@/screens/placeholder/placeholderStack'

export const InsuranceCaseNavigator = placeholderStack(
  'InsuranceCase',
  'SOS',
  'insuranceCase.screen',
)
