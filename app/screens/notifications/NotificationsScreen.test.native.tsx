/*
 * Drives the message list and the one-message sheet through a store filled by each test, with
 * navigation, the sheet and the read request mocked. Since the mocked navigation draws no header,
 * the header buttons are taken from the last `setOptions` call and pressed through their props.
 * Row order, button labels, the store's badge and the ids sent to `readMessage` are what the tests
 * compare.
 */
import { mockNavigation, setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { ApiClient } from '@/api/ApiClient'
import { saveMessage } from '@/store/actions/pushActionTypes'
import { type PushMessage } from '@/store/models'
import { pushInitialState } from '@/store/pushReducer'
import { type RootState } from '@/store/types'

import { NotificationDetailScreen } from './NotificationDetailScreen'
import { EMPTY_TEXT, NotificationsScreen } from './NotificationsScreen'

// Jest lifts `jest.mock` above the imports, so the factory can't use an imported helper and loads
// it itself with `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule({ alwaysShown: true }),
)

let readMessage: jest.SpyInstance

// The navigation mock is shared by the tests, so its recorded calls are cleared first; otherwise
// counts such as `toHaveBeenCalledTimes(3)` would include earlier tests.
beforeEach(() => {
  jest.clearAllMocks()
  // Set again before each test because `restoreAllMocks` puts the real method back afterwards.
  readMessage = jest.spyOn(ApiClient, 'readMessage').mockResolvedValue({} as never)
})
afterEach(() => jest.restoreAllMocks())

/**
 * All messages share one `date` unless overridden, so the order the tests expect can come from
 * `ts` alone.
 */
const message = (id: number, ts: number, watched: boolean, extra: Partial<PushMessage> = {}) => ({
  id,
  title: `Заголовок ${id}`,
  body: `Текст ${id}`,
  ts,
  date: '2027-01-05 09:05:00',
  watched,
  ...extra,
})

/**
 * The badge is counted from the list, so the store starts consistent: two unread messages out of
 * three give a badge of 2.
 */
const pushState = (list: PushMessage[]): Partial<RootState> => ({
  push: {
    ...pushInitialState,
    messages: Object.fromEntries(list.map((m) => [String(m.id), m])),
    badge: list.filter((m) => !m.watched).length,
  } as RootState['push'],
})

const draw = (list: PushMessage[]) =>
  renderWithStore(<NotificationsScreen />, { state: pushState(list) })

/**
 * The ids of the drawn rows from top to bottom, as strings, cut from the test ids:
 * `notifications.row.2` gives `2`.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notifications\.row\./).map((r) => r.props.testID.split('.').pop())
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
const row = (id: number | string) => `notifications.row.${id}`
const button = () => screen.getByTestId('notifications.button')

/** The element the screen last put on a side of the header: its press and disabled state. */
const headerSide = (side: 'headerLeft' | 'headerRight') => {
  // Read anew for each use: the layout effect passes new elements when the mode or the selection
  // changes, and an older element keeps its old closure.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] ?? {}
  const element = (options[side] as () => React.ReactElement)()
  const props = element.props as { onPress: () => void; disabled?: boolean; testID?: string }
  // The handler is called directly, not through `fireEvent`, so it needs its own `act`. It also
  // runs whatever `disabled` says, which is why tests check that flag separately.
  return { ...props, press: () => act(() => props.onPress()) }
}

describe('the list', () => {
  it('shows "Нет уведомлений" with neither switch panel nor button when there are no messages', () => {
    draw([])
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy()
    expect(screen.queryByTestId('notifications.switchPanel')).toBeNull()
    expect(screen.queryByTestId('notifications.button')).toBeNull()
  })

  it('has no switch panel while everything is read', () => {
    draw([message(1, 1, true)])
    expect(screen.queryByTestId('notifications.switchPanel')).toBeNull()
    expect(rowIds()).toEqual(['1'])
  })

  // With `ts` 10, 30 and 20 the order is 2, 3, 1. Messages 2 and 3 are unread, hence the count of
  // 2 and the two rows under the filter. The button appears only once the filter is on.
  it('orders newest first; the panel counts the unread and its filter shows them', () => {
    draw([message(1, 10, true), message(2, 30, false), message(3, 20, false)])
    expect(rowIds()).toEqual(['2', '3', '1'])
    expect(screen.getByText('ВСЕ')).toBeTruthy()
    expect(screen.getByText('НЕПРОЧИТАННЫЕ (2)')).toBeTruthy()
    expect(screen.queryByTestId('notifications.button')).toBeNull()
    press('notifications.filter.unread')
    expect(rowIds()).toEqual(['2', '3'])
    expect(within(button()).getByText('ИЗМЕНИТЬ')).toBeTruthy()
    press('notifications.filter.all')
    expect(rowIds()).toEqual(['2', '3', '1'])
  })

  it('a tap reads an unread message once and opens it; a read one only opens', () => {
    const { store } = draw([message(1, 10, true), message(2, 20, false)])
    press(row(2))
    expect(readMessage).toHaveBeenCalledWith([2])
    // Checked without awaiting anything, so the badge has to drop as soon as the row is pressed,
    // not when the request resolves.
    expect(store.getState().push.badge).toBe(0)
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NotificationDetail', {
      item: expect.objectContaining({ id: 2 }),
    })
    press(row(1))
    // Message 2 is already read in the store by now, so this second tap navigates without another
    // request: three taps, one `readMessage`.
    press(row(2))
    expect(readMessage).toHaveBeenCalledTimes(1)
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(3)
  })

  // The unread count falls to 0, which makes the screen's effect turn the filter off. The list
  // then shows both messages again, 2 (`ts` 20) above 1 (`ts` 10).
  it('reading the last unread message under the filter switches it off and hides the panel', () => {
    draw([message(1, 10, true), message(2, 20, false)])
    press('notifications.filter.unread')
    expect(rowIds()).toEqual(['2'])
    press(row(2))
    expect(screen.queryByTestId('notifications.switchPanel')).toBeNull()
    expect(screen.queryByTestId('notifications.button')).toBeNull()
    expect(rowIds()).toEqual(['2', '1'])
  })

  // The pushed message carries date 20 against `ts` 10 of the one in the list, so it goes on top
  // and raises the unread count from 1 to 2.
  it('shows a message pushed while it is open at once', () => {
    const { store } = draw([message(1, 10, false)])
    act(() => {
      store.dispatch(
        // Read from the notification on iOS and from the data field on Android.
        saveMessage({
          messageId: 'new',
          date: 20,
          notification: { title: 'Новое', body: 'Да' },
          data: { custom_notification: JSON.stringify({ title: 'Новое', body: 'Да' }) },
        }),
      )
    })
    expect(rowIds()).toEqual(['new', '1'])
    expect(screen.getByText('НЕПРОЧИТАННЫЕ (2)')).toBeTruthy()
  })
})

describe('edit mode', () => {
  // Message 4, added below, is read and the newest. It would head the list if the unread filter
  // were off, so its absence proves the filter is still on.
  const unread = [message(1, 30, false), message(2, 20, false), message(3, 10, false)]
  const startEditing = () => {
    const drawn = draw([...unread, message(4, 40, true)])
    press('notifications.filter.unread')
    fireEvent.press(button())
    return drawn
  }

  it('selects rows instead of opening them and reads them in the order of selection', () => {
    const { store } = startEditing()
    expect(within(button()).getByText('ПРОЧИТАТЬ')).toBeTruthy()
    expect(button().props.accessibilityState).toMatchObject({ disabled: true })
    // Taps on 3, 1, 2 and 2 again leave 3 and 1 selected, since a second tap deselects. The ids go
    // out in tap order, `[3, 1]`, not in list order, and the badge falls from 3 to 1.
    press(row(3))
    press(row(1))
    press(row(2))
    press(row(2))
    expect(within(button()).getByText('ПРОЧИТАТЬ (2)')).toBeTruthy()
    expect(screen.getAllByTestId('notification.checkBox.checked')).toHaveLength(2)
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    expect(readMessage).not.toHaveBeenCalled()

    fireEvent.press(button())
    expect(readMessage).toHaveBeenCalledTimes(1)
    expect(readMessage).toHaveBeenCalledWith([3, 1])
    expect(store.getState().push.badge).toBe(1)
    expect(within(button()).getByText('ИЗМЕНИТЬ')).toBeTruthy()
    expect(rowIds()).toEqual(['2'])
  })

  it('with one message selected sends the single id', () => {
    startEditing()
    press(row(2))
    fireEvent.press(button())
    expect(readMessage).toHaveBeenCalledWith([2])
  })

  it('"Выбрать все" selects every shown message and is then disabled; "Отменить" clears', () => {
    startEditing()
    // One message is already selected, so selecting all must end at 3, without counting it twice.
    press(row(2))
    expect(headerSide('headerRight')).toMatchObject({
      testID: 'notifications.selectAll',
      disabled: false,
    })
    headerSide('headerRight').press()
    expect(within(button()).getByText('ПРОЧИТАТЬ (3)')).toBeTruthy()
    expect(headerSide('headerRight').disabled).toBe(true)
    expect(headerSide('headerLeft').testID).toBe('notifications.cancelEdit')
    headerSide('headerLeft').press()
    expect(within(button()).getByText('ИЗМЕНИТЬ')).toBeTruthy()
    expect(screen.queryAllByTestId('notification.checkBox.checked')).toHaveLength(0)
    // Entering edit mode again shows the label without a number, which proves that cancelling
    // emptied the selection and did not just hide it.
    fireEvent.press(button())
    expect(within(button()).getByText('ПРОЧИТАТЬ')).toBeTruthy()
  })

  // Were the press to get through, message 4 would appear at the top of the rows.
  it('keeps the switch panel from changing the filter', () => {
    startEditing()
    press('notifications.filter.all')
    expect(rowIds()).toEqual(['1', '2', '3'])
  })
})

describe('the search', () => {
  // Opening the search drops the unread filter, so all three messages are listed before anything
  // is typed. The typed word then finds message 1 by its title, but neither message 2, which has
  // it in the text and no title, nor message 3, whose text has it in lower case.
  it('stands in for the header, turns the filter off and lists what matches as typed', () => {
    draw([
      message(1, 30, false, { title: 'Индексация', body: 'Договор' }),
      message(2, 20, true, { title: '', body: 'Индексация без заголовка' }),
      message(3, 10, true, { title: 'Взнос', body: 'индексация взноса' }),
    ])
    press('notifications.filter.unread')
    headerSide('headerRight').press()
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false })
    expect(rowIds()).toEqual(['1', '2', '3'])
    fireEvent.changeText(screen.getByTestId('notifications.search.input'), 'Индексация')
    expect(rowIds()).toEqual(['1'])
    fireEvent.changeText(screen.getByTestId('notifications.search.input'), 'Платёж')
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy()
    press('notifications.search.cancel')
    expect(screen.queryByTestId('notifications.search.input')).toBeNull()
    expect(rowIds()).toEqual(['1', '2', '3'])
  })
})

describe('a row', () => {
  // The number of expected texts doubles as the flag for the date: three texts mean a titled
  // message with a date. The last case is unread yet has no dot, because the dot is drawn in the
  // title's row.
  it.each([
    ['unread with a title', message(1, 1, false), ['Заголовок 1', '5 янв. 2027', 'Текст 1'], true],
    ['read with a title', message(1, 1, true), ['Заголовок 1', '5 янв. 2027', 'Текст 1'], false],
    ['without a title: the text alone', message(1, 1, false, { title: '' }), ['Текст 1'], false],
  ])('%s', (_name, m, texts, dot) => {
    draw([m])
    const drawn = within(screen.getByTestId(row(1)))
    for (const text of texts) expect(drawn.getByText(text)).toBeTruthy()
    expect(drawn.queryByTestId('notification.date') !== null).toBe(texts.length === 3)
    expect(drawn.queryByTestId('notification.unreadDot') !== null).toBe(dot)
  })
})

describe('the sheet', () => {
  it('shows the date, title and text without reading anything', () => {
    // The route has to be set before rendering, as the screen reads its params while it renders.
    setRoute({ params: { item: message(7, 1, false, { date: '2027-01-05 09:05:00' }) } })
    renderWithStore(<NotificationDetailScreen />)
    expect(screen.getByTestId('notificationDetail.date').props.children).toBe('5 Января 2027 09:05')
    expect(screen.getByText('Заголовок 7')).toBeTruthy()
    expect(screen.getByText('Текст 7')).toBeTruthy()
    expect(readMessage).not.toHaveBeenCalled()
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
  })

  // With no params the screen renders null, and its effect goes back exactly once.
  it('closes when opened without a message', () => {
    setRoute({ params: undefined })
    renderWithStore(<NotificationDetailScreen />)
    expect(screen.queryByTestId('notificationDetail.title')).toBeNull()
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
  })
})
