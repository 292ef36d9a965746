/*
 * Mounts a real React Navigation tree and drives it through the service, to show that a bare route
 * name is found wherever it sits. The root stack holds the tabs and a pop-up; each tab holds its
 * own stack, and one of those holds a further stack under Pay. Each step navigates and then lets
 * the timers run out, after which the tests read the container's state rather than the drawn text.
 * Fake timers must be in place before the tree is rendered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  NavigationContainer,
  type ParamListBase,
  useNavigationContainerRef,
  useRoute,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { setTopLevelNavigator } from '.'
import { navigate } from '.'

// Names the service is asked for here belong to no navigator of the app: the types keep to the
// app's own routes, the look-up under test does not care.
const go = navigate as unknown as (name: string, params?: object) => void

const Shown = () => {
  const route = useRoute()
  return <Text testID={`shown.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

/**
 * Builds a fresh stack navigator component for the given names; the first name is its initial
 * screen. `PayStack` is read only when the component renders, so it can be declared below this
 * function.
 */
const stack = (names: string[]) => {
  const Stack = createStackNavigator()
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {names.map((name) =>
        name === 'Pay' ? (
          <Stack.Screen key={name} name={name} component={PayStack} />
        ) : (
          <Stack.Screen key={name} name={name} component={Shown} />
        ),
      )}
    </Stack.Navigator>
  )
  return Navigator
}

const PayStack = stack(['Table', 'Method'])
const FirstTab = stack(['List', 'Card', 'Sheet'])
const SecondTab = stack(['Menu', 'Pay'])

const Tabs = createBottomTabNavigator()
const TabsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="First" component={FirstTab} />
    <Tabs.Screen name="Second" component={SecondTab} />
  </Tabs.Navigator>
)

const Root = createStackNavigator()

/**
 * Set by `App` on each render, so the helpers below can be used only after `start`.
 */
let container: ReturnType<typeof useNavigationContainerRef<ParamListBase>>

const App = () => {
  const ref = useNavigationContainerRef<ParamListBase>()
  container = ref
  useEffect(() => setTopLevelNavigator(ref), [ref])
  return (
    <NavigationContainer
      navigationInChildEnabled
      ref={ref}
      onReady={() => setTopLevelNavigator(ref)}
    >
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Main" component={TabsScreen} />
        <Root.Screen
          name="Popup"
          component={Shown}
          options={{ presentation: 'transparentModal' }}
        />
      </Root.Navigator>
    </NavigationContainer>
  )
}

const current = () => {
  const route = container.getCurrentRoute()
  return [route?.name, route?.params ?? {}]
}

/** The routes of every stack, outermost first, as names. */
const stacks = () => {
  // Follows the focused route down from the root and stops at the first route without nested
  // state. Tabs count as a level too: with the first tab in front, entry 0 is the root stack, 1
  // the tabs and 2 that tab's stack.
  const names: string[][] = []
  let state = container.getRootState() as
    { routes: { name: string; state?: unknown }[]; index: number } | undefined
  while (state) {
    names.push(state.routes.map((route) => route.name))
    state = state.routes[state.index].state as typeof state
  }
  return names
}

// The stacks' and tabs' animations run on timers: they finish within the step.
const settle = () => act(async () => jest.runAllTimers())

/**
 * The navigation and the timers get separate `act` calls, so the state change is rendered before
 * the animations it started are run out.
 */
const step = async (name: string, params?: object) => {
  await act(async () => go(name, params))
  await settle()
}

const start = async () => {
  render(<App />)
  await settle()
}

describe('the navigation service finds a route by name', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    setTopLevelNavigator(null)
    jest.useRealTimers()
  })

  it("in another tab's nested stack, which comes to the front", async () => {
    await start()
    // Visiting the second tab and opening Pay mounts the nested stacks, so Method is already known
    // to a navigator when it is asked for from the first tab.
    await step('Second')
    await step('Pay', { screen: 'Table', params: { polis: '1' } })
    await step('First')
    // No stack covers another here, so `coveredHolder` finds nothing and no POP_TO is sent: the
    // plain `navigate` reaches Method through the container's `navigationInChildEnabled`.
    await step('Method', { amount: 5 })
    expect(current()).toEqual(['Method', { amount: 5 }])
    expect(stacks()).toEqual([['Main'], ['First', 'Second'], ['Menu', 'Pay'], ['Table', 'Method']])
  })

  it('and closes the pop-ups above the stack that holds it', async () => {
    await start()
    await step('Popup')
    expect(current()[0]).toBe('Popup')
    // The root state is [Main, Popup] at index 1 and its names lack Card, while Main, beneath,
    // holds it in the first tab's stack. The service therefore pops the root stack to Main first
    // and then navigates to Card.
    await step('Card', { id: 7 })
    expect(current()).toEqual(['Card', { id: 7 }])
    expect(stacks()[0]).toEqual(['Main'])
  })

  it('goes back to a route already in its stack and merges the new params', async () => {
    await start()
    await step('Card', { id: 7, tab: 'info' })
    await step('Sheet')
    // The stack is [List, Card, Sheet]; `pop` returns to the existing Card instead of pushing a
    // second one, and `merge` keeps id 7 while tab changes from info to pay.
    await step('Card', { tab: 'pay' })
    expect(current()).toEqual(['Card', { id: 7, tab: 'pay' }])
    expect(stacks()[2]).toEqual(['List', 'Card'])

    await step('List', { reload: true })
    expect(current()).toEqual(['List', { reload: true }])
    expect(stacks()[2]).toEqual(['List'])
  })
})
