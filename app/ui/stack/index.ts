export { createStackNavigator } from './createStackNavigator'
export { TransitionShield } from './TransitionShield'
export { createMoveWatcher, transitionShield } from './transitionShield'
