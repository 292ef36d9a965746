/*
 * Runs the contact screen inside the autopayment stack, with the API calls for changing and adding
 * contacts replaced by spies. Each test opens the first screen with prepared data, presses through
 * to the contacts and then checks the route params, the API arguments, the text shown or the
 * store. Corrections go through the real path of link, sheet, input and save, so the sheets'
 * handling of typed text is covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { type RecurrentInfo } from '@/api/recurrentTypes'

import { NUMBER, openRecurrent, settle } from './recurrentScreens.fixture'

// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// sheet mock itself through `requireActual`.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule(),
)

const EMAIL = { value: 'a.ivanov@mail.example', contactId: 9001, typeId: 5 }
const PHONE = { value: '+7 (916) 555-12-34', contactId: 9002, typeId: 3 }

/**
 * `fields` is spread last and replaces whole entries without merging: a test that passes `phone`
 * must give every part of the record it needs.
 */
const info = (fields: Partial<RecurrentInfo> = {}): RecurrentInfo => ({
  buttonText: 'Подключить автоплатёж',
  defaultValues: { created: false, contractId: NUMBER, typeId: 5 },
  optionsHistory: [],
  email: EMAIL,
  phone: PHONE,
  contacts: { '5': EMAIL.value, '3': PHONE.value },
  ...fields,
})

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

afterEach(() => {
  jest.useRealTimers()
  // Puts back the spied methods, so the calls to `Alert.alert` counted in one test do not add to
  // the next one's.
  jest.restoreAllMocks()
})

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)))

/**
 * Gets to the contacts by pressing the action button of the first screen, and fails here if they
 * did not open. What `openRecurrent` returned is passed on for its `nav` and `store`.
 */
const openContacts = async (data: RecurrentInfo = info()) => {
  const opened = await openRecurrent(data)
  await press('recurrent.action')
  expect(screen.getByTestId('contactData.screen')).toBeTruthy()
  return opened
}

const value = (channel: 'phone' | 'email') =>
  screen.getByTestId(`contactData.${channel}.value`).props.children

/** Opens the channel's sheet, types the text and saves it. */
const changeBy = async (channel: 'phone' | 'email', text: string) => {
  await press(`contactData.${channel}.change`)
  const prefix = channel === 'phone' ? 'changePhone' : 'changeEmail'
  fireEvent.changeText(screen.getByTestId(`${prefix}.input`), text)
  await press(`${prefix}.save`)
}

describe('the contact for codes', () => {
  it('shows both contacts, an empty line for a missing one', async () => {
    await openContacts(info({ phone: { value: '', contactId: '', typeId: 3 } }))
    expect(value('email')).toBe(EMAIL.value)
    expect(value('phone')).toBe('')
    expect(screen.getByTestId('contactData.email.chosen')).toBeTruthy()
    expect(screen.queryByTestId('contactData.phone.chosen')).toBeNull()
  })

  // Each row gives the presses before confirming and the type expected in the params. No press at
  // all leaves the e-mail chosen, hence 5; phone and then e-mail gives 5 again, as the last press
  // decides.
  it.each([
    ['the e-mail at first', [], { typeID: 5 }],
    ['the phone', ['contactData.phone'], { typeID: 3 }],
    ['the e-mail again', ['contactData.phone', 'contactData.email'], { typeID: 5 }],
  ])('"Подтвердить" opens the form with %s', async (_what, presses, expected) => {
    const { nav } = await openContacts()
    for (const testID of presses) await press(testID)
    await press('contactData.confirm')
    expect(nav.getCurrentRoute()?.name).toBe('CustomizeRecurrent')
    expect(nav.getCurrentRoute()?.params).toEqual({ number: NUMBER, series: 'LE1', ...expected })
  })

  it('opens the form with an empty type when the chosen record has none', async () => {
    const { nav } = await openContacts(info({ email: { value: 'x@y.ru', contactId: 1 } }))
    await press('contactData.confirm')
    expect(nav.getCurrentRoute()?.params).toEqual({ number: NUMBER, series: 'LE1', typeID: '' })
  })

  // The record's `contactId` decides the call: 9002 leads to a change, while '' or no id leads to
  // an add. The last column is what the API must receive: the number without "+7 ", the address
  // without the spaces around it.
  it.each([
    ['changes the phone on record', 'phone', '+7 9031234567', PHONE, 'change', '9031234567'],
    ['adds a phone', 'phone', '+7 9031234567', { value: '', contactId: '' }, 'add', '9031234567'],
    ['changes the e-mail on record', 'email', ' new@mail.ru ', EMAIL, 'change', 'new@mail.ru'],
    ['adds an e-mail', 'email', 'new@mail.ru', { value: '' }, 'add', 'new@mail.ru'],
  ] as const)('%s', async (_what, channel, typed, record, how, sent) => {
    const change = jest.spyOn(ApiClient, 'changeContactData').mockResolvedValue(true)
    const add = jest
      .spyOn(ApiClient, channel === 'phone' ? 'addPhoneNumber' : 'addEmail')
      .mockResolvedValue({
        phone:
          channel === 'phone' ? { value: '+7 (903) 123-45-67', contactId: 7, typeId: 3 } : PHONE,
        email: channel === 'email' ? { value: sent, contactId: 8, typeId: 5 } : EMAIL,
      })
    // The computed key replaces just the record under test, so the other channel keeps its usual
    // contact.
    const { store } = await openContacts(info({ [channel]: record }))
    await changeBy(channel, typed)
    if (how === 'change') {
      expect(change.mock.calls).toEqual([[record.contactId, sent]])
      expect(add).not.toHaveBeenCalled()
    } else {
      expect(add.mock.calls).toEqual([[sent]])
      expect(change).not.toHaveBeenCalled()
    }
    // A change resolves to a bare true, so the new number with spaces, "+7 (903) 123 45 67", is
    // formed in the app. An added number is shown as the reply spells it, with hyphens.
    const shown =
      channel === 'phone' ? (how === 'change' ? '+7 (903) 123 45 67' : '+7 (903) 123-45-67') : sent
    expect(value(channel)).toBe(shown)
    expect(store.getState().common.busy).toBe(false)
    // The choice stays where it was.
    expect(screen.getByTestId('contactData.email.chosen')).toBeTruthy()
  })

  it.each([
    ['a refusal with 155 alerts and keeps the customer in', 155, false],
    ['a refusal with 14 drops the authorisation', 14, true],
  ])('a refused change: %s; the old number comes back', async (_what, code, dropped) => {
    jest
      .spyOn(ApiClient, 'changeContactData')
      .mockRejectedValue(new ApiError({ code, message: 'Нельзя' }))
    const { store } = await openContacts()
    // Authorises the customer first, so that code 14 can be seen to clear the flag and code 155 to
    // leave it set. The dispatch is wrapped in `act` because mounted components listen to the
    // store.
    act(() => {
      store.dispatch({ type: 'A_AUTH_AUTHORIZE' })
    })
    await changeBy('phone', '+7 9031234567')
    expect(value('phone')).toBe(PHONE.value)
    expect(store.getState().common.busy).toBe(false)
    expect(Alert.alert).toHaveBeenCalledTimes(1)
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Ошибка')
    expect(store.getState().authorize.isAuthorized).toBe(!dropped)
  })
})
