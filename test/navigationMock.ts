// Screens drawn without a navigator: the navigation hooks hand them one navigation object whose
// calls a test reads, and the route the test set. Each test starts with no calls, no listeners
// and an empty route.
//
//   jest.mock('@react-navigation/native', () =>
//     jest.requireActual('@test/navigationMock').navigationModule(),
//   )
//
// The kit itself is never mocked: `jest.requireActual` hands the factory the instance the test
// imports.
import { type ParamListBase, type RouteProp } from '@react-navigation/native'
import { useEffect } from 'react'

type Listener = (event?: unknown) => void

const listeners = new Map<string, Set<Listener>>()

const addListener = (event: string, listener: Listener) => {
  const set = listeners.get(event) ?? new Set<Listener>()
  listeners.set(event, set)
  set.add(listener)
  return () => void set.delete(listener)
}

/** The object `useNavigation` gives; every method is a mock the test may read or steer. */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  replace: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(addListener),
}

export type MockRoute = { key?: string; name?: string; params?: unknown }

let route: MockRoute = {}

/** What `useRoute` gives from now on (until the test ends). */
export const setRoute = (next: MockRoute) => {
  route = next
}

/** The listeners the screen keeps for `event` ('focus', 'blur', ...). */
export const navigationListeners = (event: string): Listener[] => [...(listeners.get(event) ?? [])]

/** Calls the listeners for `event`, as the navigator does. */
export const emitNavigation = (event: string, data?: unknown) => {
  for (const listener of navigationListeners(event)) listener(data)
}

// The library's own focus effect reads the navigator's context, which a screen drawn alone lacks:
// this one runs the effect while the kit's navigation is focused, as the library does.
const useFocusEffect = (effect: () => void | (() => void)) => {
  useEffect(() => {
    let focused = false
    let cleanup: void | (() => void)
    const enter = () => {
      if (focused) return
      focused = true
      cleanup = effect()
    }
    const leave = () => {
      if (!focused) return
      focused = false
      cleanup?.()
    }
    if (mockNavigation.isFocused()) enter()
    const offFocus = addListener('focus', enter)
    const offBlur = addListener('blur', leave)
    return () => {
      leave()
      offFocus()
      offBlur()
    }
  }, [effect])
}

/** The module to mock `@react-navigation/native` with: the real one but for the screen's hooks. */
export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => route as RouteProp<ParamListBase>,
  useFocusEffect,
})

beforeEach(() => {
  for (const fn of Object.values(mockNavigation)) fn.mockReset()
  mockNavigation.canGoBack.mockImplementation(() => true)
  mockNavigation.isFocused.mockImplementation(() => true)
  mockNavigation.addListener.mockImplementation(addListener)
  listeners.clear()
  route = {}
})
