import { StyleSheet } from 'react-native'

import { withSolidHeader } from '@/ui/headers'
import { createStackNavigator } from '@/ui/stack'

import { InsuranceEventsScreen } from './InsuranceEventsScreen'
import { type InsuranceCaseStackParamList } from './types'

const Stack = createStackNavigator<InsuranceCaseStackParamList>()

/**
 * The signed-in "SOS" tab. Sheets are drawn by the app's one sheet layer above every
 * navigator, so the details sheet covers the tab and its header without a portal of its own.
 */
export const InsuranceCaseNavigator = () => (
  <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen
      name="InsuranceCase"
      component={InsuranceEventsScreen}
      options={({ navigation, route }) => ({
        ...withSolidHeader({ navigation, route }),
        title: '',
        headerBackButtonDisplayMode: 'minimal',
        headerRightContainerStyle: styles.noPadding,
      })}
    />
  </Stack.Navigator>
)

const styles = StyleSheet.create({ noPadding: { paddingLeft: 0, paddingRight: 0 } })
