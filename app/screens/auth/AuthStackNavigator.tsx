/*
 * Builds the "Auth" tab from two nested stacks. The outer one draws the transparent header and
 * holds password recovery, and the inner one holds the tab's content, which switches between the
 * sign-in form and the PIN panel by state and not by navigation. The header's sign-out button
 * depends on the sign-in flag and the PIN status, both read from the store here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import { PasswordRecoverNavigator } from '@/screens/lazy/lazyScreens'
import { signOut } from '@/store/actions/authActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { pinStatuses } from '@/store/pinConstants'
import { TextP } from '@/ui/components/TextP'
import { withTransparentHeader } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'
import { Colors } from '@/ui/theme'

import { AuthTabContent } from './AuthTabContent'
import { type AuthStackParamList, type AuthSwitchParamList } from './types'

/**
 * The outer stack. A `navigate` call for a route the inner stack lacks is handed up to it, so
 * 'PasswordRecover' can be opened from the tab's content.
 */
const Stack = createStackNavigator<AuthStackParamList>()
const Switch = createStackNavigator<AuthSwitchParamList>()

// One route, no header of its own: the tab's header is the outer stack's.
const AuthSwitchNavigator = () => (
  <Switch.Navigator
    initialRouteName="Auth"
    screenOptions={{ headerShown: false, animation: 'none' }}
  >
    <Switch.Screen name="Auth" component={AuthTabContent} />
  </Switch.Navigator>
)

/**
 * A component of its own because `headerRight` is a plain render callback, while `useAppDispatch`
 * is a hook and needs a component to run in.
 */
const SignOutButton = () => {
  const dispatch = useAppDispatch()
  return (
    <TouchableOpacity
      style={styles.signOut}
      onPress={() => void dispatch(signOut())}
      accessibilityRole="button"
      testID="auth.signOut"
    >
      <TextP style={styles.signOutLabel}>Выйти</TextP>
    </TouchableOpacity>
  )
}

/** The stack of the signed-out "Auth" tab. */
export const AuthStackNavigator = () => {
  const isSignedIn = useAppSelector((state) => state.authorize.isSignedIn)
  const pinStatus = useAppSelector((state) => state.pin.pinStatus)
  // A locked PIN hides the button even from a signed-in user; since both values are subscribed to,
  // it comes back as soon as the status changes.
  const showSignOut = isSignedIn && pinStatus !== pinStatuses.LOCKED

  // The options are built anew on each render. When the button is hidden, the `headerRight` key is
  // left out altogether, not set to undefined, so it overrides nothing from the shared header
  // options.
  return (
    <Stack.Navigator initialRouteName="AuthSwitchNavigator">
      <Stack.Screen
        name="AuthSwitchNavigator"
        component={AuthSwitchNavigator}
        options={({ navigation, route }) => ({
          ...withTransparentHeader({ navigation, route }),
          title: '',
          headerBackTitle: undefined,
          ...(showSignOut ? { headerRight: () => <SignOutButton /> } : {}),
        })}
      />
      <Stack.Screen
        name="PasswordRecover"
        component={PasswordRecoverNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  )
}

/**
 * Used above its declaration, which works because `SignOutButton` reads it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  signOut: { top: -10 },
  signOutLabel: { color: Colors.white },
})
