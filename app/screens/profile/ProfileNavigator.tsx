import { createStackNavigator } from '@react-navigation/stack'

import { accountSheetRouteOptions } from '@/screens/auth/authParams/accountSheetRouteOptions'
import { ChangeLoginScreen } from '@/screens/auth/authParams/ChangeLoginScreen'
import { ChangePasswordScreen } from '@/screens/auth/authParams/ChangePasswordScreen'
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen'
import { withSolidHeader } from '@/ui/headers'

import { type ProfileStackParamList } from './types'

const Stack = createStackNavigator<ProfileStackParamList>()

const ProfileScreen = () => <PlaceholderScreen title="Профиль" testID="profile.screen" />

export const ProfileNavigator = () => (
  <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen
      name="profile"
      component={ProfileScreen}
      options={(args) => ({ ...withSolidHeader(args), title: 'Профиль' })}
    />
    <Stack.Screen
      name="changeLogin"
      component={ChangeLoginScreen}
      options={accountSheetRouteOptions}
    />
    <Stack.Screen
      name="changePassword"
      component={ChangePasswordScreen}
      options={accountSheetRouteOptions}
    />
  </Stack.Navigator>
)
