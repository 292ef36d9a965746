/*
 * Wraps the insurance-case guide in a one-screen stack of its own, with the solid header but an
 * empty title.
 */
import { withSolidHeader } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { InsuranceCaseReminder } from './components/InsuranceCaseReminder'
import { type InsuranceCaseReminderStackParamList } from './types'

const Stack = createStackNavigator<InsuranceCaseReminderStackParamList>()

/**
 * Takes no props, so `navigation` and `route` don't reach the guide. Defined once at module level,
 * it keeps its identity between redraws.
 */
const Guide = () => <InsuranceCaseReminder />

/** The signed-out "SOS" tab: the insurance-case guide with every step open. */
export const InsuranceCaseReminderNavigator = () => (
  <Stack.Navigator>
    <Stack.Screen
      name="InsuranceCaseReminder"
      component={Guide}
      options={({ navigation, route }) => ({
        ...withSolidHeader({ navigation, route }),
        title: '',
      })}
    />
  </Stack.Navigator>
)
