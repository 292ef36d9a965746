/*
 * Shows the messages from the store as a list that can be filtered to unread, searched, or edited
 * to mark several as read together. The mode, filter, search text and selection live in one local
 * reducer, while the messages stay in the store; `listView` combines the two into the rows and the
 * unread count. The header belongs to the navigator, so a layout effect rewrites its options
 * whenever the mode or selection calls for it. Row taps and the bottom button change meaning with
 * edit mode.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { StatusBar } from 'expo-status-bar'
import { useEffect, useLayoutEffect, useMemo, useReducer } from 'react'
import { FlatList, PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { readMessage } from '@/store/actions/pushActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { type PushMessage } from '@/store/models'
import { Button } from '@/ui/components/Button'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { HeaderTextButton, SearchButton } from './components/headerParts'
import { EnvelopeIcon, ListIcon } from './components/icons'
import { NotificationItem } from './components/NotificationItem'
import { SearchHeader } from './components/SearchHeader'
import { SwitchPanel } from './components/SwitchPanel'
import {
  allSelected,
  buttonDisabled,
  buttonLabel,
  initialListState,
  isSelected,
  listReducer,
  listView,
} from './notificationList'
import { type NotificationsStackParamList } from './types'

/**
 * One shared object, so the selector returns the same reference while there are no messages. A
 * fresh `{}` on each call would look like a change, causing needless renders and defeating the
 * memo below.
 */
const NO_MESSAGES: Record<string, PushMessage> = {}

/** @internal */
export const EMPTY_TEXT = 'Нет уведомлений'

/** The customer's messages, newest first: all or unread, searched, read one by one or together. */
export const NotificationsScreen = () => {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<StackNavigationProp<NotificationsStackParamList>>()
  const messages = useAppSelector((state) => state.push?.messages ?? NO_MESSAGES)
  const [state, update] = useReducer(listReducer, initialListState)
  // Added to the button's own margin of 20: an inset of 34 puts the button 54 above the bottom
  // edge.
  const { bottom } = useSafeAreaInsets()

  const { unreadCount, unreadFilter, shown, rows } = useMemo(
    () => listView(messages, state),
    [messages, state],
  )
  const everySelected = allSelected(shown, state.selection)

  // The switch panel is drawn only while something is unread, so a filter left on after the last
  // message is read could no longer be turned off by hand. Reading the single unread message under
  // the filter therefore brings back the full list.
  useEffect(() => {
    if (unreadCount === 0) update({ type: 'noneUnread' })
  }, [unreadCount])

  // A layout effect, so the header changes together with the screen's content and not a frame
  // later. `shown` is a dependency because the "select all" handler captures its ids; without it a
  // message arriving in edit mode would be left out.
  useLayoutEffect(() => {
    if (state.searchMode) {
      navigation.setOptions({ headerShown: false })
      return
    }
    // Leaving the search must set `headerShown` back to true, since `setOptions` merges into the
    // earlier options and the header would otherwise stay hidden.
    navigation.setOptions(
      state.editMode
        ? {
            headerShown: true,
            headerLeft: () => (
              <HeaderTextButton
                side="left"
                text="Отменить"
                onPress={() => update({ type: 'cancelEdit' })}
                testID="notifications.cancelEdit"
              />
            ),
            headerRight: () => (
              <HeaderTextButton
                side="right"
                text="Выбрать все"
                disabled={everySelected}
                onPress={() => update({ type: 'selectAll', ids: shown.map((m) => m.id) })}
                testID="notifications.selectAll"
              />
            ),
          }
        : {
            headerShown: true,
            // The stack's own back button.
            headerLeft: undefined,
            headerRight: () => <SearchButton onPress={() => update({ type: 'search' })} />,
          },
    )
  }, [navigation, state.searchMode, state.editMode, everySelected, shown])

  // In edit mode a tap only toggles the selection. Otherwise an unread message is marked as read
  // and opened without waiting for that request. The route gets the message as it was at the tap,
  // so its `watched` may still be false there; the sheet does not use it.
  const onRowPress = (message: PushMessage) => {
    if (state.editMode) {
      update({ type: 'toggle', id: message.id })
      return
    }
    if (!message.watched) void dispatch(readMessage([message.id]))
    navigation.navigate('NotificationDetail', { item: message })
  }

  // The first press enters edit mode, the next one sends the selected ids in one call and leaves
  // it. The filter is not touched here: with three unread and two selected, the third stays on
  // screen under the filter.
  const onButtonPress = () => {
    if (!state.editMode) {
      update({ type: 'edit' })
      return
    }
    void dispatch(readMessage(state.selection))
    update({ type: 'cancelEdit' })
  }

  // The panel stays in sight but is locked, so the filter can't change the list under a selection
  // or a search.
  const panelDisabled = state.searchMode || state.editMode
  return (
    <View style={styles.screen} testID="notifications.screen">
      <StatusBar style="light" />
      {state.searchMode ? (
        <SearchHeader
          value={state.searchText}
          onChangeText={(text) => update({ type: 'searchText', text })}
          onCancel={() => update({ type: 'cancelSearch' })}
        />
      ) : null}
      {unreadCount > 0 ? (
        <SwitchPanel
          testID="notifications.switchPanel"
          withLineActive
          disabled={panelDisabled}
          style={styles.panelItem}
          textStyle={styles.panelText}
          items={[
            {
              text: 'Все',
              active: !unreadFilter,
              svgComponent: (
                <ListIcon
                  width={20}
                  height={20}
                  color={unreadFilter ? Colors.grey6 : Colors.blue}
                />
              ),
              onPress: () => update({ type: 'filter', unread: false }),
              testID: 'notifications.filter.all',
            },
            {
              text: `Непрочитанные (${unreadCount})`,
              active: unreadFilter,
              svgComponent: (
                <EnvelopeIcon
                  width={20}
                  height={20}
                  color={unreadFilter ? Colors.blue : Colors.grey6}
                />
              ),
              onPress: () => update({ type: 'filter', unread: true }),
              testID: 'notifications.filter.unread',
            },
          ]}
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(m) => String(m.id)}
        testID="notifications.list"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <TextP style={styles.empty} testID="notifications.empty">
            {EMPTY_TEXT}
          </TextP>
        }
        renderItem={({ item, index }) => {
          // Checked against edit mode too, so no row is highlighted outside it.
          const selected = state.editMode && isSelected(state.selection, item.id)
          return (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onRowPress(item)}
              style={[styles.row, index > 0 && styles.rowBorder, selected && styles.rowSelected]}
              testID={`notifications.row.${item.id}`}
            >
              <NotificationItem data={item} withCheckBox={state.editMode} selected={selected} />
            </TouchableOpacity>
          )
        }}
      />
      {unreadFilter ? (
        <Button
          color={Colors.bronze}
          disabled={buttonDisabled(state)}
          onPress={onButtonPress}
          style={[styles.button, { marginBottom: 20 + bottom }]}
          testID="notifications.button"
        >
          {buttonLabel(state)}
        </Button>
      ) : null}
    </View>
  )
}

/**
 * A row's top border is one physical pixel: at a pixel ratio of 3 its width is 1 / 3. The first
 * row gets none, so lines appear only between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  panelItem: { backgroundColor: Colors.white, borderColor: 'transparent' },
  panelText: { color: Colors.grey6 },
  list: { flex: 1, backgroundColor: Colors.white, marginBottom: 10 },
  empty: { textAlign: 'center', marginTop: 20 },
  row: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: Colors.white },
  rowBorder: {
    borderTopWidth: 1 / PixelRatio.get(),
    borderTopColor: Colors.notificationBottomBorderColor,
  },
  rowSelected: { backgroundColor: Colors.selectedNotificationColor },
  button: { marginHorizontal: 20, borderRadius: 8 },
})
