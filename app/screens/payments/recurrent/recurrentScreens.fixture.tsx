import {
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { renderWithStore } from '@test/renderWithStore'
import { act } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type RecurrentInfo } from '@/api/recurrentTypes'
import { type ContractDetails } from '@/api/types'
import { setTopLevelNavigator } from '@/services/navigation'

import { RecurrentNavigator } from './RecurrentNavigator'

export const NUMBER = '2001234568'

/**
 * "LE1" counts as a dollar series in `recurrentForm`, for which `amountWarning` stays empty; a
 * test of that warning needs another series.
 */
export const contract = (fields: Partial<ContractDetails> = {}): ContractDetails => ({
  number: NUMBER,
  series: 'LE1',
  finInfo: { date: '20.01.2027' },
  ...fields,
})

const Shown = () => {
  const route = useRoute()
  return <Text testID={`shown.${route.name}`}>{route.name}</Text>
}

const Stack = createStackNavigator()

const Harness = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Contract" component={Shown} initialParams={{ contractNumber: NUMBER }} />
    <Stack.Screen name="RecurrentNavigator" component={RecurrentNavigator as never} />
  </Stack.Navigator>
)

// Card transitions run on timers: fake ones let each step end inside act.
export const settle = (fn: () => void = () => undefined) =>
  act(async () => {
    // The async advance also lets pending promises run between the timers, so a mocked answer can
    // arrive and render within the same step.
    fn()
    await jest.advanceTimersByTimeAsync(1000)
  })

/** The autopayment stack opened from a contract, answering `get_recurrent_data` with `data`. */
export const openRecurrent = async (
  data: RecurrentInfo | (() => Promise<RecurrentInfo>),
  details: ContractDetails = contract(),
) => {
  // A function is used as the implementation itself, which lets a test reject the load or hold it
  // back.
  const load = jest
    .spyOn(ApiClient, 'getRecurrentData')
    .mockImplementation(typeof data === 'function' ? data : async () => structuredCopy(data))
  const nav = createNavigationContainerRef<ParamListBase>()
  const { store } = renderWithStore(<Harness />, { navigation: nav, sheets: false })
  // The ref is attached to a container only by the render, so registering it comes after that and
  // before the autopayment opens.
  await settle(() => setTopLevelNavigator(nav))
  await settle(() => nav.navigate('RecurrentNavigator', { contract: details }))
  return { nav, store, load }
}

/** Each answer a copy of its own, as from the server. */
const structuredCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T

type StackState = { routes: { name: string; state?: unknown }[]; index: number }

/** The routes of the autopayment's outer stack and of its screens' stack, as names. */
export const stacks = (nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  // Follows the focused route down to the stack that holds `_ROOT`. With the contract screen in
  // front there is none, and both results are undefined.
  let state = nav.getRootState() as StackState | undefined
  while (state && !state.routes.some((route) => route.name === '_ROOT')) {
    state = state.routes[state.index]?.state as StackState | undefined
  }
  // `_ROOT` lies at the bottom, so its screens are found even with a pop-up focused above it.
  const inner = state?.routes[0]?.state as StackState | undefined
  return [state?.routes.map((r) => r.name), inner?.routes.map((r) => r.name)]
}
