import { placeholderStack } from '@/screens/placeholder/placeholderStack'

export const UnauthorizedPaymentNavigator = placeholderStack(
  'PaymentInitialForm',
  'Оплата',
  'payment.initialForm',
)
