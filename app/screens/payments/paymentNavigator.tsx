import { HeldPaymentStack } from './paymentStack'

/** The signed-in payment stack; the contracts stack registers it as "Payment", header hidden. */
export const paymentNavigator = HeldPaymentStack
