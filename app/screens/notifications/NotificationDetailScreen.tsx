/*
 * Draws a single message, handed over in the route's params, as a bottom sheet with its date,
 * title and text. Closing takes two steps: the sheet's `onClose` clears the local visible flag,
 * and its `onHide` then pops the route. A route opened without a message draws nothing and pops
 * itself from an effect. Nothing here touches the store, so marking the message as read belongs to
 * whoever opens the route.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ddMonthStringHhMm } from '@/lib/format/dates'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { TextP } from '@/ui/components/TextP'
import { Font } from '@/ui/theme'

import { messageDate } from './notificationList'
import { type NotificationsStackParamList } from './types'

/** One message in a sheet over the list; closing the sheet goes back to the list. */
export const NotificationDetailScreen = () => {
  const navigation = useNavigation()
  const item = useRoute<RouteProp<NotificationsStackParamList, 'NotificationDetail'>>().params?.item
  const [isModalVisible, setModalVisible] = useState(true)

  // Shared by the sheet and the effect below. The check keeps `goBack` from being called when no
  // route lies beneath.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])

  // Nothing to show: the route closes at once.
  useEffect(() => {
    if (!item) back()
  }, [item, back])

  // Must stay below the hooks: React needs the same hooks to run on each render, with or without
  // an item.
  if (!item) return null
  const date = messageDate(item.date)
  return (
    <BottomSheetModal
      isModalVisible={isModalVisible}
      onHide={back}
      onClose={() => setModalVisible(false)}
      containerStyle={styles.container}
      testID="notificationDetail.sheet"
    >
      <View style={styles.content}>
        <TextP style={styles.date} testID="notificationDetail.date">
          {date ? ddMonthStringHhMm(date) : ''}
        </TextP>
        <TextP style={styles.title} testID="notificationDetail.title">
          {item.title}
        </TextP>
        <TextP style={styles.body} testID="notificationDetail.body">
          {item.body}
        </TextP>
      </View>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  container: { paddingTop: 0 },
  content: { paddingVertical: 33, paddingHorizontal: 16 },
  date: { ...Font.size5, ...Font.grey6 },
  title: { ...Font.blue, ...Font.size2, ...Font.regular, marginBottom: 7 },
  body: { ...Font.size5, ...Font.blue },
})
