/*
 * Sets up a two-route stack in which the message list opens first, with a header, and one message
 * opens above it as a transparent, headerless card. The list's row tap pushes the detail route
 * with the message in its params, and the detail screen pops itself.
 */
import { type StackNavigationOptions } from '@react-navigation/stack'
import { StyleSheet } from 'react-native'

import { backHeaderOptions, type HeaderBuilderArgs } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'
import { Colors } from '@/ui/theme'

import { NotificationDetailScreen } from './NotificationDetailScreen'
import { NotificationsScreen } from './NotificationsScreen'
import { type NotificationsStackParamList } from './types'

const Stack = createStackNavigator<NotificationsStackParamList>()

/**
 * The shared back header is spread first, so the title, sides and card style below win over it.
 * The empty right side holds until the screen's layout effect calls `setOptions`.
 */
const listOptions = (args: HeaderBuilderArgs): StackNavigationOptions => ({
  ...backHeaderOptions(args),
  title: 'Уведомления',
  // The screen sets the right side.
  headerRight: () => null,
  headerLeftContainerStyle: styles.left,
  headerRightContainerStyle: styles.right,
  cardStyle: styles.whiteCard,
})

// The sheet lies over the list, which stays in sight behind it.
const detailOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
}

/** The stack behind the header's bell: the list and the sheet of one message. */
export const NotificationsNavigator = () => (
  <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen name="NotificationsModal" component={NotificationsScreen} options={listOptions} />
    <Stack.Screen
      name="NotificationDetail"
      component={NotificationDetailScreen}
      options={detailOptions}
    />
  </Stack.Navigator>
)

/**
 * Equal minimum widths on both sides leave room for the text buttons that edit mode puts there.
 */
const styles = StyleSheet.create({
  left: { marginLeft: 10, marginBottom: 5, minWidth: 100 },
  right: { paddingHorizontal: 0, minWidth: 100, justifyContent: 'flex-end' },
  whiteCard: { backgroundColor: Colors.white },
})
