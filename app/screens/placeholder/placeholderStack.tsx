/*
 * Builds a navigator component around a single placeholder screen.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { withSolidHeader } from '@/ui/headers'

import { PlaceholderScreen } from './PlaceholderScreen'

/** A one-screen stack for a tab whose screens are not built yet. */
export const placeholderStack = (routeName: string, title: string, testID: string) => {
  // Each call creates new component types, so call this once per tab, outside rendering; a call
  // during a render would remount the stack.
  const Stack = createStackNavigator()
  const Screen = () => <PlaceholderScreen title={title} testID={testID} />
  const Navigator = () => (
    <Stack.Navigator>
      <Stack.Screen
        name={routeName}
        component={Screen}
        options={(args) => ({ ...withSolidHeader(args), title })}
      />
    </Stack.Navigator>
  )
  return Navigator
}
