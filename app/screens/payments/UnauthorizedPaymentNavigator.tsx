import { placeholderStack } from '@/navigation/placeholderStack'

export const UnauthorizedPaymentNavigator = placeholderStack(
  'PaymentInitialForm',
  'Оплата',
  'payment.initialForm',
)
