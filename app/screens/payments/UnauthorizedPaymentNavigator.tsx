/*
 * Joins the policy-number form and the payment stack into one navigator that opens on the form.
 * The form gets the solid header with an empty title; the nested stack runs with this navigator's
 * header hidden.
 */
import { withSolidHeader } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { PaymentInitialFormScreen } from './initial/PaymentInitialFormScreen'
import { HeldPaymentStack } from './paymentStack'
import { type UnauthorizedPaymentParamList } from './types'

/**
 * Created once at module level, so the navigator keeps its identity between renders.
 */
const Stack = createStackNavigator<UnauthorizedPaymentParamList>()

/** The signed-out "Payment" tab: the policy-number form, then the payment stack. */
export const UnauthorizedPaymentNavigator = () => (
  <Stack.Navigator initialRouteName="PaymentInitialForm">
    <Stack.Screen
      name="PaymentInitialForm"
      component={PaymentInitialFormScreen}
      options={(args) => ({
        ...withSolidHeader(args),
        title: '',
        headerBackButtonDisplayMode: 'minimal',
      })}
    />
    <Stack.Screen
      name="PaymentRegistered"
      component={HeldPaymentStack}
      options={{ headerShown: false }}
    />
  </Stack.Navigator>
)
