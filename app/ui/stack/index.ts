export { createStackNavigator, withTransitionShield } from './createStackNavigator'
export { TransitionShield } from './TransitionShield'
export { createMoveWatcher, stackMoved, transitionShield } from './transitionShield'
