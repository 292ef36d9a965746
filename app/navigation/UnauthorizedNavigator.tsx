/*
 * Draws what the app shows before sign-in: four bottom tabs, placed as the first screen of a modal
 * stack that also holds the PIN, biometry and success steps. Because the tabs are nested inside
 * the stack, a step opened from it covers the tab bar too. The same root component is exported
 * both inside a record and directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { StatusBar } from 'expo-status-bar'

import { AuthStackNavigator } from '@/screens/auth/AuthStackNavigator'
import {
  AuthSuccessfulScreen,
  BiometryScreen,
  InsuranceCaseReminderNavigator,
  MoreNavigator,
  PinScreen,
  UnauthorizedPaymentNavigator,
} from '@/screens/lazy/lazyScreens'
import { signOut } from '@/store/actions/authActions'
import { loginStackHeaderOptions } from '@/ui/headers/headerOptions'
import { ModalCloseBtnWithSignOut } from '@/ui/headers/ModalCloseBtnWithSignOut'
import { ModalStyle } from '@/ui/headers/navigatorStyles'
import { TabBarIcons } from '@/ui/icons/TabBarIcons'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { sharedTabOptions, tabScreenOptions } from './tabOptions'
import type { UnauthorizedRootParamList, UnauthorizedTabParamList } from './types'

// Only the "Auth" tab is drawn at the start; the other tabs are fetched when first opened.
const Tabs = createBottomTabNavigator<UnauthorizedTabParamList>()
/**
 * Both navigators are made once, at module level. Made inside a component, they would be new
 * component types at each render, and their screens would remount and lose their state.
 */
const Stack = createStackNavigator<UnauthorizedRootParamList>()

/**
 * The route names here are also keys of the page title table in documentTitle, so a renamed tab
 * needs the new name there as well.
 */
const UnauthorizedTabs = () => (
  <Tabs.Navigator screenOptions={sharedTabOptions}>
    <Tabs.Screen
      name="Auth"
      component={AuthStackNavigator}
      options={tabScreenOptions('Auth', 'Вход', TabBarIcons.auth)}
    />
    <Tabs.Screen
      name="Payment"
      component={UnauthorizedPaymentNavigator}
      options={tabScreenOptions('Payment', 'Оплата', TabBarIcons.payment)}
    />
    <Tabs.Screen
      name="InsuranceCase"
      component={InsuranceCaseReminderNavigator}
      options={tabScreenOptions('InsuranceCase', 'SOS', TabBarIcons.insuranceCase)}
    />
    <Tabs.Screen
      name="More"
      component={MoreNavigator}
      options={tabScreenOptions('More', 'Ещё', TabBarIcons.more)}
    />
  </Tabs.Navigator>
)

/**
 * In the options of the three steps, a later key wins: loginStackHeaderOptions can override the
 * headerLeft written before it, while title comes last and stands over any shared one.
 */
const RootNavigator = () => (
  <>
    <StatusBar style="light" />
    <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen name="_Root" component={UnauthorizedTabs} options={{ headerShown: false }} />
      <Stack.Screen
        name="PIN"
        component={PinScreen}
        options={({ route }) => ({
          // The options are a function so that the close button can get the route; signOut is
          // handed over uncalled.
          headerLeft: (props) => (
            <ModalCloseBtnWithSignOut leftProps={props} signOut={signOut} route={route} />
          ),
          headerLeftContainerStyle: ModalStyle.headerLeftContainerStyle,
          ...loginStackHeaderOptions,
          title: '',
        })}
      />
      <Stack.Screen
        name="BiometryScreen"
        component={BiometryScreen}
        options={{ headerLeft: () => null, ...loginStackHeaderOptions, title: '' }}
      />
      <Stack.Screen
        name="AuthSuccessful"
        component={AuthSuccessfulScreen}
        options={{ headerLeft: () => null, ...loginStackHeaderOptions, title: '' }}
      />
    </Stack.Navigator>
  </>
)

/** @public the navigator record; the navigation root draws the navigator itself */
export const UnauthorizedNavigator = { RootNavigator }
export const UnauthorizedRootNavigator = RootNavigator
