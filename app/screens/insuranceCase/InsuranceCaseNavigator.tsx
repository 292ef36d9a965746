import { solidHeaderOptions } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { InsuranceEventsScreen } from './InsuranceEventsScreen'
import { type InsuranceCaseStackParamList } from './types'

const Stack = createStackNavigator<InsuranceCaseStackParamList>()

/**
 * The signed-in "SOS" tab, under the same header as the other tabs' first screens. Sheets are
 * drawn by the app's one sheet layer above every navigator, so the details sheet covers the tab
 * and its header without a portal of its own.
 */
export const InsuranceCaseNavigator = () => (
  <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen
      name="InsuranceEvents"
      component={InsuranceEventsScreen}
      options={solidHeaderOptions}
    />
  </Stack.Navigator>
)
