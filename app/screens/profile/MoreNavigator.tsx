import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack'
import { StyleSheet } from 'react-native'

import { accountSheetRouteOptions } from '@/screens/auth/authParams/accountSheetRouteOptions'
import { AuthParamsScreen } from '@/screens/auth/authParams/AuthParamsScreen'
import { ChangeLoginScreen } from '@/screens/auth/authParams/ChangeLoginScreen'
import { ChangePasswordScreen } from '@/screens/auth/authParams/ChangePasswordScreen'
import { type AuthParamsStackParamList } from '@/screens/auth/authParams/types'
import { withSolidHeader } from '@/ui/headers'
import { Colors } from '@/ui/theme'

import { MoreScreen } from './MoreScreen'
import { type MoreStackParamList } from './types'

const Stack = createStackNavigator<MoreStackParamList>()
const AuthParamsStack = createStackNavigator<AuthParamsStackParamList>()

type AuthParamsRouteProps = StackScreenProps<AuthParamsStackParamList, 'authParamsScreen'>

// The first screen of the nested stack: its back button leaves the whole nested stack.
const authParamsOptions = ({
  navigation,
  route,
}: AuthParamsRouteProps): StackNavigationOptions => ({
  ...withSolidHeader({ navigation, route }),
  title: 'Параметры входа',
  // The stack's own back button in place of the logotype.
  headerLeft: undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: styles.backContainer,
  cardStyle: styles.whiteCard,
})

const AuthParamsNavigator = () => (
  <AuthParamsStack.Navigator>
    <AuthParamsStack.Screen
      name="authParamsScreen"
      component={AuthParamsScreen}
      options={authParamsOptions}
    />
    <AuthParamsStack.Screen
      name="changeLogin"
      component={ChangeLoginScreen}
      options={accountSheetRouteOptions}
    />
    <AuthParamsStack.Screen
      name="changePassword"
      component={ChangePasswordScreen}
      options={accountSheetRouteOptions}
    />
  </AuthParamsStack.Navigator>
)

/** The stack behind the "More" tab of both roots. */
export const MoreNavigator = () => (
  <Stack.Navigator>
    <Stack.Screen
      name="More"
      component={MoreScreen}
      options={({ navigation, route }) => ({
        ...withSolidHeader({ navigation, route }),
        title: '',
        cardStyle: styles.whiteCard,
      })}
    />
    <Stack.Screen
      name="authParamsScreen"
      component={AuthParamsNavigator}
      options={{ headerShown: false, presentation: 'modal' }}
    />
  </Stack.Navigator>
)

const styles = StyleSheet.create({
  // The white pages reach the screen's edges past the content's side insets.
  whiteCard: { backgroundColor: Colors.white },
  backContainer: { paddingLeft: 10, paddingRight: 0 },
})
