export { createStackNavigator } from './createStackNavigator'
export { TransitionShield } from './TransitionShield'
export {
  createMoveWatcher,
  stackMoved,
  transitionShield,
  withTransitionShield,
} from './transitionShield'
