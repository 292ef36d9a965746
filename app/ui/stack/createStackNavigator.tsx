import { type ParamListBase } from '@react-navigation/native'
// The one place that makes stacks: every stack holds presses back while its screens move.
// eslint-disable-next-line no-restricted-imports
import { createStackNavigator as createBaseStack } from '@react-navigation/stack'
import { type ComponentProps } from 'react'

import { transitionShield } from './transitionShield'

type Listeners = Record<string, ((event: never) => void) | undefined>
type ListenerArgs = {
  route: { key: string }
  navigation: { getState: () => { routes: { key: string }[] } }
}
type OwnListeners = Listeners | ((args: ListenerArgs) => Listeners) | undefined
type TransitionEvent = { data?: { closing?: boolean } }

const chain =
  <E,>(own: ((event: E) => void) | undefined, mine: (event: E) => void) =>
  (event: E) => {
    mine(event)
    own?.(event)
  }

/** The stack's listeners with the shield's added: a screen's move in or out holds presses. */
export const withTransitionShield =
  (own: OwnListeners) =>
  (args: ListenerArgs): Listeners => {
    const listeners = (typeof own === 'function' ? own(args) : own) ?? {}
    const key = args.route.key
    return {
      ...listeners,
      transitionStart: chain(listeners.transitionStart, (event: TransitionEvent) => {
        // A stack's first screen appearing with its stack moves nothing of its own.
        const index = args.navigation.getState().routes.findIndex((route) => route.key === key)
        if (event.data?.closing || index !== 0) transitionShield.moveStarted(key)
      }),
      transitionEnd: chain(listeners.transitionEnd, () => transitionShield.moveEnded(key)),
    }
  }

/** React Navigation's stack whose screens take no presses while they move in or out. */
export const createStackNavigator = <ParamList extends ParamListBase>() => {
  const stack = createBaseStack<ParamList>()
  const Base = stack.Navigator
  const Navigator = (props: ComponentProps<typeof Base>) => (
    <Base
      {...props}
      screenListeners={withTransitionShield(props.screenListeners as OwnListeners) as never}
    />
  )
  return { ...stack, Navigator: Navigator as typeof Base }
}
