import { HeaderBackButton } from '@react-navigation/elements'
import { type RouteProp } from '@react-navigation/native'
import { type StackNavigationOptions } from '@react-navigation/stack'
import { type ComponentType } from 'react'

import { withSolidHeader } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { PaymentByCreditCardScreen } from './card/PaymentByCreditCardScreen'
import { PaymentWebViewScreen } from './gateway/PaymentWebViewScreen'
import { PaymentMethodScreen } from './method/PaymentMethodScreen'
import { paymentHeaderTitle } from './paymentHeaderTitle'
import { PaymentErrorScreen } from './result/PaymentErrorScreen'
import { PaymentRecieptScreen } from './result/PaymentRecieptScreen'
import { PaymentSBPScreen } from './sbp/PaymentSBPScreen'
import { PaymentTableScreen } from './table/PaymentTableScreen'
import { type PaymentRouteName, type PaymentStackParamList } from './types'

/** The route that holds a payment stack: "Payment" signed in, "PaymentRegistered" signed out. */
export type HoldingRoute = { key?: string; name?: string; params?: unknown }

type Title = { fixed: string } | 'holder'

const routes: [PaymentRouteName, ComponentType<object>, Title][] = [
  ['PaymentTable', PaymentTableScreen as ComponentType<object>, 'holder'],
  ['PaymentWebView', PaymentWebViewScreen as ComponentType<object>, 'holder'],
  ['PaymentMethodScreen', PaymentMethodScreen as ComponentType<object>, { fixed: 'Способ оплаты' }],
  ['PaymentSBP', PaymentSBPScreen as ComponentType<object>, { fixed: 'Оплата через СБП' }],
  [
    'PaymentByCreditCardScreen',
    PaymentByCreditCardScreen as ComponentType<object>,
    { fixed: 'Оплата взноса картой' },
  ],
  ['PaymentReciept', PaymentRecieptScreen as ComponentType<object>, 'holder'],
  ['PaymentError', PaymentErrorScreen, 'holder'],
]

// Every route name stands in the table once.
const screens = Object.fromEntries(routes.map(([name, screen]) => [name, screen])) as Record<
  PaymentRouteName,
  ComponentType<object>
>

/** The screen of a payment route, for another stack that registers it. */
export const paymentRouteComponent = (name: PaymentRouteName): ComponentType<object> =>
  screens[name]

/**
 * A payment screen's header, merged in this order: the solid header built for the holding
 * route, the back button (none on the receipt), the title, then no back title.
 */
export const paymentScreenOptions = (
  holder: HoldingRoute | undefined,
  name: PaymentRouteName,
  navigation: { goBack: () => void },
): StackNavigationOptions => {
  const receipt = name === 'PaymentReciept'
  const title = routes.find(([route]) => route === name)?.[2] ?? 'holder'
  return {
    ...withSolidHeader({ route: holder, navigation }),
    // From the first screen the back button leaves the whole payment stack.
    headerLeft: receipt
      ? () => null
      : (props) => (
          <HeaderBackButton
            {...props}
            displayMode="minimal"
            testID="payment.header.back"
            onPress={() => navigation.goBack()}
          />
        ),
    ...(title === 'holder' ? paymentHeaderTitle(holder) : { title: title.fixed }),
    headerBackButtonDisplayMode: 'minimal',
    ...(receipt ? { gestureEnabled: false } : null),
  }
}

const Stack = createStackNavigator<PaymentStackParamList>()

/** The seven payment routes, titled from the route that holds the stack. */
const PaymentStack = ({ holder }: { holder?: HoldingRoute }) => (
  <Stack.Navigator initialRouteName="PaymentTable">
    {routes.map(([name, component]) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={({ navigation }) => paymentScreenOptions(holder, name, navigation)}
      />
    ))}
  </Stack.Navigator>
)

/** A payment stack registered as a route of another stack: that route is its holder. */
export const HeldPaymentStack = ({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>>
}) => <PaymentStack holder={route} />
