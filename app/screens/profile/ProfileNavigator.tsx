import { createStackNavigator } from '@react-navigation/stack'
import { StyleSheet, Text, View } from 'react-native'

import { accountSheetRouteOptions } from '@/screens/auth/authParams/accountSheetRouteOptions'
import { ChangeLoginScreen } from '@/screens/auth/authParams/ChangeLoginScreen'
import { ChangePasswordScreen } from '@/screens/auth/authParams/ChangePasswordScreen'
import { withSolidHeader } from '@/ui/headers'

import { type ProfileStackParamList } from './types'

const Stack = createStackNavigator<ProfileStackParamList>()

// Stands in until the profile is built; not the shared stand-in, which comes in another file.
const ProfileScreen = () => (
  <View style={styles.standIn} testID="profile.screen">
    <Text style={styles.standInTitle}>Профиль</Text>
  </View>
)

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

const styles = StyleSheet.create({
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  standInTitle: { fontSize: 18 },
})
