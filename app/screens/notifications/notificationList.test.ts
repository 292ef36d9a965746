/*
 * Checks the pure logic behind the notification list: sorting, filtering, searching, selecting and
 * reading dates. Most state cases replay a list of actions through the reducer and then look at
 * the state or at what `listView` derives from it. Messages are built by a local helper or by the
 * store's own converters, so the sorting cases also cover the times those converters produce. No
 * component is rendered and no store is set up.
 */
import { ddMonthStringHhMm, ddmShortStringYy } from '@/lib/format/dates'
import { type PushMessage } from '@/store/models'
import { fromFirebaseMessage, fromServerNotification } from '@/store/pushMessages'

import {
  allSelected,
  buttonDisabled,
  buttonLabel,
  byNewest,
  initialListState,
  type ListAction,
  listReducer,
  type ListState,
  listView,
  messageDate,
  searchMessages,
} from './notificationList'

/**
 * An unread message with readable defaults; `ts` is 0 here, so a case about order has to set its
 * own.
 */
const message = (id: number | string, extra: Partial<PushMessage> = {}): PushMessage => ({
  id,
  title: `Заголовок ${id}`,
  body: `Текст ${id}`,
  ts: 0,
  date: '2027-01-05 09:05:00',
  watched: false,
  ...extra,
})

/**
 * Gives the id-keyed record that the store's messages come in. Ids that read as whole numbers are
 * listed in ascending order by the language, so the order of the input list does not carry over.
 */
const byId = (list: PushMessage[]) => Object.fromEntries(list.map((m) => [String(m.id), m]))
const ids = (list: PushMessage[]) => list.map((m) => m.id)
/**
 * Replays actions from left to right, from the initial state unless another one is given.
 */
const run = (actions: ListAction[], from: ListState = initialListState) =>
  actions.reduce(listReducer, from)

describe('the order', () => {
  // In seconds the times are 1798700000 for 1, 1798750000 for 'p', 1798800000 for 2 and 1798900000
  // for 'q'. The expected order holds only if the converters bring all of them to the same unit.
  it('puts sign-in messages (seconds) and pushed ones (a date text) on one time line', () => {
    const server = [
      { id: 1, title: 'a', body: 'b', watched: 0, date: 1798700000 },
      { id: 2, title: 'a', body: 'b', watched: 1, date: 1798800000 },
    ].map(fromServerNotification)
    const pushed = fromFirebaseMessage(
      { messageId: 'p', date: new Date(1798750000 * 1000).toISOString() },
      { title: 'a', body: 'b' },
    )
    // This message has no date of its own; it is placed by the millisecond value in the third
    // argument.
    const later = fromFirebaseMessage({ messageId: 'q' }, { title: 'a', body: 'b' }, 1798900000000)
    expect(ids(byNewest(byId([...server, pushed, later])))).toEqual(['q', 2, 'p', 1])
  })

  // The `Date` counts as 9000 and so leads 7000 and 5000. NaN is ranked as minus infinity, which
  // puts message 3 at the end.
  it('takes a date value as its instant and puts an unreadable time last', () => {
    const list = [
      message(1, { ts: 5_000 }),
      message(2, { ts: new Date(9_000) as unknown as number }),
      message(3, { ts: Number.NaN }),
      message(4, { ts: 7_000 }),
    ]
    expect(ids(byNewest(byId(list)))).toEqual([2, 4, 1, 3])
  })
})

describe('the shown list and the unread filter', () => {
  const messages = byId([
    message(1, { ts: 3, watched: true }),
    message(2, { ts: 2 }),
    message(3, { ts: 1 }),
  ])

  // The unread count is 2 in both rows because it is taken over all messages, not over the shown
  // ones.
  it.each([
    ['off', false, [1, 2, 3]],
    ['on', true, [2, 3]],
  ])('with the filter %s shows %j', (_name, unread, expected) => {
    const view = listView(messages, run([{ type: 'filter', unread }]))
    expect(ids(view.shown)).toEqual(expected)
    expect(view.unreadCount).toBe(2)
  })

  // Two layers are checked: `listView` ignores the filter by itself when nothing is unread, and
  // the `noneUnread` action then resets the state to match.
  it('drops the filter, edit mode and the selection once nothing unread is left', () => {
    const editing = run([
      { type: 'filter', unread: true },
      { type: 'edit' },
      { type: 'toggle', id: 2 },
    ])
    const allRead = byId(Object.values(messages).map((m) => ({ ...m, watched: true })))
    // Already off in what is drawn, before the screen's state follows.
    expect(listView(allRead, editing)).toMatchObject({ unreadFilter: false, unreadCount: 0 })
    expect(ids(listView(allRead, editing).shown)).toEqual([1, 2, 3])
    expect(listReducer(editing, { type: 'noneUnread' })).toMatchObject({
      unreadFilter: false,
      editMode: false,
      selection: [],
    })
  })

  // Search mode with empty text still lists everything. "Текст 2" is found in the body of message
  // 2 alone, since the titles read "Заголовок".
  it('searching turns the filter off and shows results only once something is typed', () => {
    const searching = run([{ type: 'filter', unread: true }, { type: 'search' }])
    expect(searching.unreadFilter).toBe(false)
    expect(ids(listView(messages, searching).rows)).toEqual([1, 2, 3])
    const typed = listReducer(searching, { type: 'searchText', text: 'Текст 2' })
    expect(ids(listView(messages, typed).rows)).toEqual([2])
    // "Отмена" and a new search show the whole list again.
    const again = run([{ type: 'cancelSearch' }, { type: 'search' }], typed)
    expect(again.searchText).toBe('')
    expect(ids(listView(messages, again).rows)).toEqual([1, 2, 3])
  })
})

describe('the search', () => {
  // Messages 2 and 3 lack a title or a body and are never found, even though their other text
  // matches. Message 1 spells the word with a capital in the title and in lower case in the body,
  // so both spellings find it in a case-sensitive search.
  const list = [
    message(1, { title: 'Индексация договора', body: 'Вам доступна индексация.' }),
    message(2, { title: '', body: 'индексация без заголовка' }),
    message(3, { title: 'Индексация без текста', body: '' }),
    message(4, { title: 'Взнос', body: 'Взнос получен' }),
  ]
  it.each([
    ['a word in the title', 'Индексация', [1]],
    ['the lower-case word, in the body', 'индексация', [1]],
    ['a capital that only the lower-case text has', 'Получен', []],
    ['a word in the body only', 'получен', [4]],
    ['a word of messages without title or body', 'без', []],
    ['nothing matching', 'Выплата', []],
  ])('for %s finds %j', (_name, text, expected) => {
    expect(ids(searchMessages(list, text))).toEqual(expected)
  })
})

describe('selection and the bottom button', () => {
  // Each row starts outside edit mode. Toggling 1, 2 and 1 again leaves only 2 selected, hence the
  // count of 1. The button is disabled just in edit mode with an empty selection.
  it.each([
    ['outside edit mode', [], 'Изменить', false],
    ['in edit mode with nothing selected', [{ type: 'edit' }], 'Прочитать', true],
    [
      'with three selected',
      [
        { type: 'edit' },
        { type: 'toggle', id: 1 },
        { type: 'toggle', id: 2 },
        { type: 'toggle', id: 3 },
      ],
      'Прочитать (3)',
      false,
    ],
    [
      'after a deselection',
      [
        { type: 'edit' },
        { type: 'toggle', id: 1 },
        { type: 'toggle', id: 2 },
        { type: 'toggle', id: 1 },
      ],
      'Прочитать (1)',
      false,
    ],
    [
      'after "Отменить"',
      [{ type: 'edit' }, { type: 'toggle', id: 1 }, { type: 'cancelEdit' }],
      'Изменить',
      false,
    ],
  ] as [string, ListAction[], string, boolean][])(
    '%s reads "%s"',
    (_name, actions, label, disabled) => {
      const state = run(actions)
      expect(buttonLabel(state)).toBe(label)
      expect(buttonDisabled(state)).toBe(disabled)
    },
  )

  // The shown ids are 1, '2' and 3, with 3 and 1 already picked in that order. Selecting all
  // appends only '2', so nothing is doubled or reordered.
  it('keeps the order of selection, matches ids as text, and "Выбрать все" adds the rest', () => {
    const shown = [message(1), message('2'), message(3)]
    const picked = run([{ type: 'edit' }, { type: 'toggle', id: 3 }, { type: 'toggle', id: 1 }])
    expect(picked.selection).toEqual([3, 1])
    // A text id and the number it spells are one message.
    expect(listReducer(picked, { type: 'toggle', id: '3' }).selection).toEqual([1])
    expect(allSelected(shown, picked.selection)).toBe(false)
    const all = listReducer(picked, { type: 'selectAll', ids: ids(shown) })
    expect(all.selection).toEqual([3, 1, '2'])
    expect(allSelected(shown, all.selection)).toBe(true)
    // An empty list does not count as fully selected, although `every` alone would say true for
    // it.
    expect(allSelected([], [])).toBe(false)
  })
})

describe('the dates of rows and sheet', () => {
  // A text without a zone is read and formatted in the same local zone, so the expected words hold
  // wherever the tests run.
  it.each([
    ['local time with a blank', '2027-01-05 09:05:00'],
    ['local time with a "T"', '2027-01-05T09:05:00'],
  ])('read %s as local time', (_name, text) => {
    const date = messageDate(text)!
    expect(ddmShortStringYy(date)).toBe('5 янв. 2027')
    expect(ddMonthStringHhMm(date)).toBe('5 Января 2027 09:05')
  })

  // 12:00 at +03:00 is 09:00 UTC. Months in `Date.UTC` start at 0, so 11 is December and 2 is
  // March.
  it.each([
    ['an ISO text in UTC', '2026-12-31T21:30:00.000Z', Date.UTC(2026, 11, 31, 21, 30)],
    ['a text with an offset', '2027-03-10T12:00:00+03:00', Date.UTC(2027, 2, 10, 9, 0)],
  ])('read %s at its instant', (_name, text, instant) => {
    expect(messageDate(text)?.getTime()).toBe(instant)
  })

  // The expected text is formatted from the same instant instead of being written out, because it
  // depends on the machine's zone: at +03:00 this is already 00:30 on 1 January.
  it('shows a pushed message its local time, whatever the zone of its text', () => {
    const pushed = fromFirebaseMessage(
      { messageId: 'p', date: '2026-12-31T21:30:00.000Z' },
      { title: 'a', body: 'b' },
    )
    const local = new Date(Date.UTC(2026, 11, 31, 21, 30))
    expect(ddMonthStringHhMm(messageDate(pushed.date)!)).toBe(ddMonthStringHhMm(local))
  })

  // The empty, wordy and undefined inputs fail the pattern. The other two pass it but roll over:
  // 25:00 on the 5th becomes 01:00 on the 6th, which no longer equals the parts that were read.
  it.each([[''], ['вчера'], ['2027-13-45 09:00:00'], ['2027-01-05 25:00:00'], [undefined]])(
    'gives no date for %j',
    (text) => {
      expect(messageDate(text)).toBeNull()
    },
  )
})
