import { type PushMessage } from '@/store/models'

type MessageId = PushMessage['id']

/** `ts` as milliseconds; a date value or a date text counts as its instant. */
const instant = (ts: unknown): number => {
  const n =
    typeof ts === 'number'
      ? ts
      : ts instanceof Date
        ? ts.getTime()
        : typeof ts === 'string'
          ? Date.parse(ts)
          : NaN
  // A message without a readable time goes to the end rather than breaking the order.
  return Number.isFinite(n) ? n : -Infinity
}

/**
 * The messages newest first.
 * @internal
 */
export const byNewest = (messages: Record<string, PushMessage>): PushMessage[] =>
  Object.values(messages).sort((a, b) => instant(b.ts) - instant(a.ts))

const unreadOf = (list: readonly PushMessage[]) => list.filter((m) => !m.watched)

/**
 * Messages whose title and body are both there and one of which holds the text exactly as typed.
 * @internal
 */
export const searchMessages = (list: readonly PushMessage[], text: string): PushMessage[] =>
  list.filter((m) => !!m.title && !!m.body && (m.title.includes(text) || m.body.includes(text)))

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/

/**
 * The shown time of a message: "YYYY-MM-DD HH:mm:ss" (or with a "T") is local time, a text
 * with a zone is read in that zone. Null when the text is not a date.
 */
export const messageDate = (date: string | undefined | null): Date | null => {
  const text = typeof date === 'string' ? date.trim() : ''
  const match = DATE_TIME.exec(text)
  if (!match) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match
  if (zone) {
    const result = new Date(Date.parse(text.replace(' ', 'T')))
    return Number.isNaN(result.getTime()) ? null : result
  }
  const parts = [y, mo, d, h, mi, s].map(Number)
  const result = new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5])
  // The constructor rolls a 13th month or a 25th hour over into the next; such a text is no date.
  const back = [
    result.getFullYear(),
    result.getMonth() + 1,
    result.getDate(),
    result.getHours(),
    result.getMinutes(),
    result.getSeconds(),
  ]
  return back.every((n, i) => n === parts[i]) ? result : null
}

const sameId = (a: MessageId, b: MessageId) => String(a) === String(b)

export const isSelected = (selection: readonly MessageId[], id: MessageId) =>
  selection.some((s) => sameId(s, id))

/** The list screen's own state; the messages themselves come from the store. */
export type ListState = {
  unreadFilter: boolean
  editMode: boolean
  /** Ids in the order they were selected. */
  selection: MessageId[]
  searchMode: boolean
  searchText: string
}

export const initialListState: ListState = {
  unreadFilter: false,
  editMode: false,
  selection: [],
  searchMode: false,
  searchText: '',
}

export type ListAction =
  | { type: 'filter'; unread: boolean }
  /** No unread message is left: the filter and the edit mode that needs it end. */
  | { type: 'noneUnread' }
  | { type: 'edit' }
  | { type: 'cancelEdit' }
  | { type: 'toggle'; id: MessageId }
  | { type: 'selectAll'; ids: MessageId[] }
  | { type: 'search' }
  | { type: 'searchText'; text: string }
  | { type: 'cancelSearch' }

export const listReducer = (state: ListState, action: ListAction): ListState => {
  switch (action.type) {
    case 'filter':
      return { ...state, unreadFilter: action.unread }
    case 'noneUnread':
      return state.unreadFilter || state.editMode
        ? { ...state, unreadFilter: false, editMode: false, selection: [] }
        : state
    case 'edit':
      return { ...state, editMode: true, selection: [] }
    case 'cancelEdit':
      return { ...state, editMode: false, selection: [] }
    case 'toggle':
      return {
        ...state,
        selection: isSelected(state.selection, action.id)
          ? state.selection.filter((s) => !sameId(s, action.id))
          : [...state.selection, action.id],
      }
    case 'selectAll':
      return {
        ...state,
        selection: [
          ...state.selection,
          ...action.ids.filter((id) => !isSelected(state.selection, id)),
        ],
      }
    case 'search':
      return { ...state, searchMode: true, unreadFilter: false, searchText: '' }
    case 'searchText':
      return { ...state, searchText: action.text }
    case 'cancelSearch':
      return { ...state, searchMode: false, searchText: '' }
  }
}

/** The bottom button's label; `Button` shows it in capitals. */
export const buttonLabel = ({ editMode, selection }: Pick<ListState, 'editMode' | 'selection'>) =>
  !editMode ? 'Изменить' : selection.length === 0 ? 'Прочитать' : `Прочитать (${selection.length})`

export const buttonDisabled = ({
  editMode,
  selection,
}: Pick<ListState, 'editMode' | 'selection'>) => editMode && selection.length === 0

export const allSelected = (shown: readonly PushMessage[], selection: readonly MessageId[]) =>
  shown.length > 0 && shown.every((m) => isSelected(selection, m.id))

/** What the list draws for the state and the store's messages. */
export const listView = (messages: Record<string, PushMessage>, state: ListState) => {
  const all = byNewest(messages)
  const unread = unreadOf(all)
  // The filter is off as soon as nothing unread is left, also before the state has caught up.
  const unreadFilter = state.unreadFilter && unread.length > 0
  const shown = unreadFilter ? unread : all
  const searching = state.searchMode && state.searchText !== ''
  return {
    unreadCount: unread.length,
    unreadFilter,
    shown,
    rows: searching ? searchMessages(shown, state.searchText) : shown,
  }
}
