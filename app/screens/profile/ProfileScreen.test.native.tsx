/*
 * Drives the profile screen through a mocked navigation and a stubbed ApiClient, while the store
 * and its actions are real. A row's action is pressed, the callback key is taken from the navigate
 * call, and the held callback is run with a typed value in place of the contact sheet. The checks
 * then look at the request sent, the alert, the usage counter and the store.
 */
import { mockNavigation } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { reportUsage } from '@/api/usageCounters'
import { alert } from '@/services/alerts'
import { setLogSink } from '@/services/logger'
import { heldCallback } from '@/services/navigation/heldCallbacks'
import { A_AUTH_AUTHORIZE } from '@/store/actions/authActionTypes'

import { CONTACT_UNCHANGEABLE_TEXT, ProfileScreen } from './ProfileScreen'

// Jest moves these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())
jest.mock('@/api/usageCounters', () => ({ reportUsage: jest.fn() }))
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

/**
 * The position in contacts gives the row keys used below: contact.0 is the e-mail with id 7,
 * contact.1 the mobile phone with id 8.
 */
const INFO = {
  name: 'Иванов Иван',
  nameFull: 'Иванов Иван',
  birthDate: '01.02.1980',
  contacts: [
    { contactId: 7, type: 'email', typeId: 5, value: 'a@b.example' },
    { contactId: 8, type: 'Мобильный', typeId: 3, value: '9165551234' },
  ],
  addresses: [],
}

beforeAll(() => setLogSink(() => {}))
afterAll(() => setLogSink(null))
// Clears the calls recorded by module-level mocks such as reportUsage, so that counts start from
// zero. The ApiClient spies are set again here because afterEach restores them.
beforeEach(() => {
  jest.clearAllMocks()
  jest.spyOn(ApiClient, 'getProfileData').mockResolvedValue(INFO)
  jest.spyOn(ApiClient, 'getRecurrentData').mockResolvedValue({})
})
afterEach(() => jest.restoreAllMocks())

/**
 * The argument is the contract number the screen reads from the store. The act lets the profile
 * load finish, as no rows are drawn before the name is known.
 */
const show = async (polis = '') => {
  const view = renderWithStore(<ProfileScreen />, {
    state: { recurrent: { polis } as never },
    alertHost: false,
  })
  await act(async () => {})
  return view
}

/** Presses the row's action and hands the sheet's value to the callback it was given. */
const saveThrough = async (row: string, value: string) => {
  fireEvent.press(screen.getByTestId(`profile.row.${row}.action`))
  const params = mockNavigation.navigate.mock.calls.at(-1)?.[1] as { valueKey: string }
  // The held callback returns nothing to wait for, so the async act is what lets the request and
  // its alert finish.
  await act(async () => heldCallback<(v: string) => void>(params.valueKey)?.(value))
}

describe('the profile screen', () => {
  it('loads on entering and cleans the record on leaving', async () => {
    const { store, unmount } = await show()
    expect(screen.getByTestId('profile.row.contact.1.value')).toHaveTextContent(
      '+7 (916) 555-12-34',
    )
    unmount()
    expect(store.getState().profile.name).toBe('')
  })

  it.each([
    ['the e-mail', 'contact.0', 'a2@b.example', 7, 'a2@b.example'],
    ['the phone, as ten digits', 'contact.1', '+7 (903) 123 45 67', 8, '9031234567'],
  ])('changes %s, counts it, alerts after success', async (_n, row, typed, id, sent) => {
    const change = jest.spyOn(ApiClient, 'changeContactData').mockResolvedValue(true)
    await show()
    await saveThrough(row, typed)
    expect(change).toHaveBeenCalledWith(id, sent)
    expect(reportUsage).toHaveBeenCalledWith('edit_contact')
    expect(alert).toHaveBeenCalledWith('', 'Контактная информация изменена.')
  })

  it('an addition reports no counter and reloads the autopayment data only with a contract', async () => {
    const add = jest.spyOn(ApiClient, 'addEmail').mockResolvedValue({})
    // With no contacts the profile has an addEmail row to press; this overrides the answer set in
    // beforeEach.
    jest.spyOn(ApiClient, 'getProfileData').mockResolvedValue({ ...INFO, contacts: [] })
    await show('2001234568')
    await saveThrough('addEmail', 'n@b.example')
    expect(add).toHaveBeenCalledWith('n@b.example')
    expect(reportUsage).not.toHaveBeenCalled()
    expect(ApiClient.getRecurrentData).toHaveBeenCalledWith('2001234568')
  })

  // the server's code, the alert's text, whether the authorisation stays
  it.each([
    [155, CONTACT_UNCHANGEABLE_TEXT, true],
    [15, /Время сессии истекло/, false],
    [99, /ошибка приложения/, false],
  ])('a change refused with code %i alerts %s, not the success text', async (code, text, stays) => {
    jest.spyOn(ApiClient, 'changeContactData').mockRejectedValue(new ApiError({ code }))
    const { store } = await show()
    // Authorises before the save, so that a false at the end can only come from the refusal.
    store.dispatch({ type: A_AUTH_AUTHORIZE })
    await saveThrough('contact.0', 'a2@b.example')
    expect(alert).toHaveBeenCalledTimes(1)
    expect(jest.mocked(alert).mock.calls[0][0]).toBe('Ошибка')
    expect(jest.mocked(alert).mock.calls[0][1]).toMatch(text)
    expect(store.getState().authorize.isAuthorized).toBe(stays)
    expect(store.getState().common.busy).toBe(false)
    expect(ApiClient.getRecurrentData).not.toHaveBeenCalled()
  })
})
