import { type ParamListBase } from '@react-navigation/native'
// The one place that makes stacks: every stack holds presses back while its screens move.
// eslint-disable-next-line no-restricted-imports
import { createStackNavigator as createBaseStack } from '@react-navigation/stack'
import { type ComponentProps, useMemo } from 'react'

import { type OwnListeners, withTransitionShield } from './transitionShield'

/** React Navigation's stack whose screens take no presses while they move in or out. */
export const createStackNavigator = <ParamList extends ParamListBase>() => {
  const stack = createBaseStack<ParamList>()
  const Base = stack.Navigator
  const Navigator = (props: ComponentProps<typeof Base>) => {
    const own = props.screenListeners as OwnListeners
    const screenListeners = useMemo(() => withTransitionShield(own), [own])
    return <Base {...props} screenListeners={screenListeners as never} />
  }
  return { ...stack, Navigator: Navigator as typeof Base }
}
