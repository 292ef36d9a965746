export { createStackNavigator, withTransitionShield } from './createStackNavigator'
export { TransitionShield } from './TransitionShield'
export { stackMoved, transitionShield } from './transitionShield'
