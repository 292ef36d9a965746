import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createStackNavigator } from '@react-navigation/stack'
import { StatusBar } from 'expo-status-bar'

import { AuthStackNavigator } from '@/screens/auth/AuthStackNavigator'
import { AuthSuccessfulScreen } from '@/screens/auth/AuthSuccessfulScreen'
import { BiometryScreen } from '@/screens/auth/BiometryScreen'
import { PinScreen } from '@/screens/auth/PinScreen'
import { UnauthorizedPaymentNavigator } from '@/screens/payments/UnauthorizedPaymentNavigator'
import { InsuranceCaseReminderNavigator } from '@/screens/profile/InsuranceCaseReminderNavigator'
import { MoreNavigator } from '@/screens/profile/MoreNavigator'

import { ModalStyle } from './styles'
import { TabIcon } from './TabIcon'
import { sharedTabOptions } from './tabOptions'
import type { UnauthorizedRootParamList, UnauthorizedTabParamList } from './types'

const Tabs = createBottomTabNavigator<UnauthorizedTabParamList>()
const Stack = createStackNavigator<UnauthorizedRootParamList>()

const icon =
  (name: string) =>
  ({ focused, color }: { focused: boolean; color: string }) => (
    <TabIcon name={name} focused={focused} color={color} />
  )

const UnauthorizedTabs = () => (
  <Tabs.Navigator screenOptions={sharedTabOptions}>
    <Tabs.Screen
      name="Auth"
      component={AuthStackNavigator}
      options={{ title: 'Вход', tabBarIcon: icon('auth'), tabBarButtonTestID: 'tab.Auth' }}
    />
    <Tabs.Screen
      name="Payment"
      component={UnauthorizedPaymentNavigator}
      options={{ title: 'Оплата', tabBarIcon: icon('payment'), tabBarButtonTestID: 'tab.Payment' }}
    />
    <Tabs.Screen
      name="InsuranceCase"
      component={InsuranceCaseReminderNavigator}
      options={{
        title: 'SOS',
        tabBarIcon: icon('insuranceCase'),
        tabBarButtonTestID: 'tab.InsuranceCase',
      }}
    />
    <Tabs.Screen
      name="More"
      component={MoreNavigator}
      options={{ title: 'Ещё', tabBarIcon: icon('more'), tabBarButtonTestID: 'tab.More' }}
    />
  </Tabs.Navigator>
)

const RootNavigator = () => (
  <>
    <StatusBar style="light" />
    <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen name="_Root" component={UnauthorizedTabs} options={{ headerShown: false }} />
      <Stack.Screen
        name="PIN"
        component={PinScreen}
        options={{ title: '', headerLeftContainerStyle: ModalStyle.headerLeftContainerStyle }}
      />
      <Stack.Screen
        name="BiometryScreen"
        component={BiometryScreen}
        options={{ title: '', headerLeft: () => null }}
      />
      <Stack.Screen
        name="AuthSuccessful"
        component={AuthSuccessfulScreen}
        options={{ title: '', headerLeft: () => null }}
      />
    </Stack.Navigator>
  </>
)

export const UnauthorizedNavigator = { RootNavigator }
export const UnauthorizedRootNavigator = RootNavigator
