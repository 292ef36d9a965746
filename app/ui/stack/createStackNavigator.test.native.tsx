/*
 * Renders a two-screen stack in a real navigation container and checks that the shield covers it
 * during a push and a pop, with and without animation. A press changes the navigation state, the
 * container hands that to the move watcher, and the watcher raises the shield that
 * TransitionShield draws. The stack's own transition listeners keep it up until the screen has
 * arrived. That state lives at module level, so it is reset after each test.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native'
import { type StackScreenProps } from '@react-navigation/stack'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { createStackNavigator } from './createStackNavigator'
import { TransitionShield } from './TransitionShield'
import { createMoveWatcher, transitionShield } from './transitionShield'

type Params = { First: undefined; Second: undefined }
const Stack = createStackNavigator<Params>()

const First = ({ navigation }: StackScreenProps<Params, 'First'>) => (
  <Pressable testID="first.go" onPress={() => navigation.navigate('Second')}>
    <Text>Продолжить</Text>
  </Pressable>
)
const Second = ({ navigation }: StackScreenProps<Params, 'Second'>) => (
  <Pressable testID="second.back" onPress={() => navigation.goBack()}>
    <Text>Назад</Text>
  </Pressable>
)

// Wired as the app's container wires it.
const App = ({ animation }: { animation: 'default' | 'none' }) => {
  const ref = useNavigationContainerRef<Params>()
  // Given to useState as an initialiser, so one watcher lasts as long as the component. A new one
  // on each render would have no last state to compare with and would see no move.
  const [watchMoves] = useState(createMoveWatcher)
  return (
    <>
      <NavigationContainer
        ref={ref}
        onReady={() => watchMoves(ref.getRootState())}
        onStateChange={watchMoves}
      >
        <Stack.Navigator screenOptions={{ animation }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
      <TransitionShield />
    </>
  )
}

// The shield is hidden from screen readers.
const shield = () =>
  screen.queryByTestId('navigation.transitionShield', { includeHiddenElements: true })

afterEach(() => transitionShield.reset())

describe("the app's stack", () => {
  it.each(['default', 'none'] as const)(
    'with animation %s shields the screens while one comes in and goes out, not at the start',
    async (animation) => {
      render(<App animation={animation} />)
      await screen.findByTestId('first.go')
      expect(shield()).toBeNull()

      fireEvent.press(screen.getByTestId('first.go'))
      await waitFor(() => expect(shield()).not.toBeNull())
      // The timeout is raised above waitFor's default of one second because the shield may stay up
      // for as long as its 1500 ms cap.
      await waitFor(() => expect(shield()).toBeNull(), { timeout: 3000 })

      fireEvent.press(screen.getByTestId('second.back'))
      await waitFor(() => expect(shield()).not.toBeNull())
      await waitFor(() => expect(shield()).toBeNull(), { timeout: 3000 })
    },
  )
})
