import { type StackNavigationOptions } from '@react-navigation/stack'

/** The login and password sheets lie over the screen beneath: no header, no slide. */
export const accountSheetRouteOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
}
