/*
 * Runs both contact sheets through their real fields and rules, with the bottom sheet and the
 * navigation replaced by test doubles. The helper `open` puts a held callback's key into the
 * route, renders a sheet and returns the actions and lookups a case needs. The cases then follow
 * an entry to its end: refused with an alert, handed over once, or abandoned by a swipe. The alert
 * spy is shared and made anew before each test.
 */
import { mockNavigation, setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { drawnSheet } from '@test/sheetMock'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { holdCallback } from '@/services/navigation/heldCallbacks'

import { ChangeEmailModal } from './ChangeEmailModal'
import { ChangePhoneModal } from './ChangePhoneModal'

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule(),
)

// The same helper module also exports setRoute and mockNavigation, through which the tests set the
// params and read goBack.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

/**
 * Kept outside the hooks so that lastAlert and the cases can read its calls.
 */
let alertSpy: jest.SpyInstance

beforeEach(() => {
  // The empty implementation keeps the platform's alert from being called while its arguments are
  // still recorded.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

// Puts the real Alert.alert back, so the next test spies on the original and starts with no calls.
afterEach(() => jest.restoreAllMocks())

/**
 * The id is the prefix of the test ids inside a sheet: the title, the input, the save button and
 * the sheet itself.
 */
const sheets = {
  email: { Sheet: ChangeEmailModal, id: 'changeEmail' },
  phone: { Sheet: ChangePhoneModal, id: 'changePhone' },
} as const

const open = (kind: keyof typeof sheets, params: Record<string, unknown> = {}) => {
  const { Sheet, id } = sheets[kind]
  const onValue = jest.fn()
  // The sheet receives a key, not the function, as in the app. The route must be set before
  // rendering, since the sheet reads its params while it is drawn.
  setRoute({ key: 'sheet', name: 'sheet', params: { valueKey: holdCallback(onValue), ...params } })
  renderWithStore(<Sheet />)
  // Looked up on each call, so the props read belong to the current render.
  const input = () => screen.getByTestId(`${id}.input`)
  return {
    onValue,
    input,
    drawn: () => drawnSheet(`${id}.sheet`),
    type: (text: string) => fireEvent.changeText(input(), text),
    focus: () => fireEvent(input(), 'focus'),
    // The async act lets the updates caused by the press settle before the case goes on to its
    // expectations.
    save: () => act(async () => fireEvent.press(screen.getByTestId(`${id}.save`))),
  }
}

/**
 * Title and body of the latest alert, without further arguments such as buttons; undefined when
 * there was none.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2)

describe('the contact sheets', () => {
  it.each([
    ['email', 'Изменить e-mail'],
    ['phone', 'Изменить телефон'],
  ] as const)('%s: the default title, or the one given', (kind, title) => {
    open(kind)
    expect(screen.getByTestId(`${sheets[kind].id}.title`)).toHaveTextContent(title)
    // The first sheet goes before the route gets new params, so the next title can come from the
    // second sheet alone.
    screen.unmount()
    open(kind, { headerText: 'Добавить' })
    expect(screen.getByTestId(`${sheets[kind].id}.title`)).toHaveTextContent('Добавить')
  })

  it.each(['email', 'phone'] as const)(
    '%s: an empty field is refused and the sheet stays',
    async (kind) => {
      const sheet = open(kind)
      await sheet.save()
      // Both kinds give the same message, because ContactSheet refuses a blank text before it asks
      // the field's own check.
      expect(lastAlert()).toEqual(['Ошибка', 'Введены некорректные данные'])
      expect(sheet.onValue).not.toHaveBeenCalled()
      expect(sheet.drawn().close).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['a text around an address', 'почта a@b.ru', null],
    ['no dot after the domain', 'a@mail', null],
    ['an address with blanks around it', '  a@b.ru ', 'a@b.ru'],
  ])('e-mail: %s', async (_what, text, handed) => {
    const sheet = open('email')
    sheet.type(text)
    await sheet.save()
    if (handed === null) {
      expect(lastAlert()).toEqual([
        'Ошибка',
        'Поле E-mail не заполнено, или неверный формат E-mail',
      ])
      expect(sheet.onValue).not.toHaveBeenCalled()
      // The text is left as typed, so the customer can correct it.
      expect(sheet.input().props.value).toBe(text)
    } else {
      // Comparing the whole call list checks the number of calls as well as the value.
      expect(sheet.onValue.mock.calls).toEqual([[handed]])
    }
  })

  it('phone: "+7 " on every focus, and the refused changes keep the text', () => {
    const sheet = open('phone')
    sheet.focus()
    expect(sheet.input().props.value).toBe('+7 ')
    // The mask makes this "+7 (0", and a code that starts with "0" is refused, so the prefix
    // stays.
    sheet.type('+7 0')
    expect(sheet.input().props.value).toBe('+7 ')
    sheet.type('+7 9165')
    expect(sheet.input().props.value).toBe('+7 (916) 5')
    // Two characters, and the single one below, are refused; deleting back into the prefix does
    // not change the field.
    sheet.type('+7')
    expect(sheet.input().props.value).toBe('+7 (916) 5')
    sheet.type('+')
    expect(sheet.input().props.value).toBe('+7 (916) 5')
    sheet.focus()
    expect(sheet.input().props.value).toBe('+7 ')
    // Clearing is the exception: an empty text is taken although it is shorter still.
    sheet.type('')
    expect(sheet.input().props.value).toBe('')
  })

  it.each([
    ['nine digits', '+7 916555123', null],
    ['eight digits', '+7 91655512', null],
    ['ten digits', '+7 9165551234', '+7 (916) 555 12 34'],
  ])('phone: %s', async (_what, typed, handed) => {
    const sheet = open('phone')
    sheet.focus()
    sheet.type(typed)
    await sheet.save()
    // Nine and eight digits are refused by the digit count on saving; typing them was allowed.
    if (handed === null) {
      expect(lastAlert()).toEqual([
        'Ошибка',
        'Поле телефон не заполнено, или неверный формат телефона',
      ])
      expect(sheet.onValue).not.toHaveBeenCalled()
      expect(sheet.drawn().close).not.toHaveBeenCalled()
    } else {
      expect(sheet.onValue.mock.calls).toEqual([[handed]])
    }
  })

  it.each([
    ['email', 'a@b.ru'],
    ['phone', '+7 9165551234'],
  ] as const)(
    '%s: a valid entry is handed over once, the field empties, the route goes',
    async (kind, text) => {
      const sheet = open(kind)
      sheet.type(text)
      await sheet.save()
      // The second press returns early on the handedOver flag. Without it the emptied field would
      // be refused as blank, and the expectation of no alert would fail.
      await sheet.save()
      expect(sheet.onValue).toHaveBeenCalledTimes(1)
      expect(sheet.input().props.value).toBe('')
      expect(sheet.drawn().close).toHaveBeenCalledTimes(1)
      // The sheet calls goBack from onHide, so this shows that closing led there, and a single
      // time.
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
      expect(alertSpy).not.toHaveBeenCalled()
    },
  )

  it.each(['email', 'phone'] as const)(
    '%s: swiped away, it calls nothing and leaves the route',
    (kind) => {
      const sheet = open(kind)
      // The text is valid, so the callback's silence comes from the missing save and not from a
      // refusal.
      sheet.type(kind === 'email' ? 'a@b.ru' : '+7 9165551234')
      act(() => {
        sheet.drawn().props.onHide?.()
        // ContactSheet passes no onClose, so the optional call does nothing here; the one goBack
        // comes from onHide.
        sheet.drawn().props.onClose?.()
      })
      expect(sheet.onValue).not.toHaveBeenCalled()
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
    },
  )
})
