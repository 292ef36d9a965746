/*
 * Checks the "More" menu from its rows to the account actions behind them. Each test renders the
 * screen with a real store, signs in by dispatching actions when needed, and presses rows by test
 * id. Alerts, the account request and the usage counter are spies, so a test answers a dialog
 * through `lastAlert` and then reads the outcome from the store.
 */
import { lastAlert as lastShown, pressAlertButton } from '@test/alertMock'
import { mockNavigation } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, Linking } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError, ApiFailure } from '@/api/errors'
import { setLogSink } from '@/services/logger'
import { A_AUTH_AUTHORIZE, A_AUTH_SIGN_IN } from '@/store/actions/authActionTypes'
import { type AppStore } from '@/store/createAppStore'

import { MoreScreen } from './MoreScreen'

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

let alertSpy: jest.SpyInstance
let deleteSpy: jest.SpyInstance
let counterSpy: jest.SpyInstance

// Several tests make requests fail on purpose; the empty sink keeps what they log out of the
// output.
beforeAll(() => setLogSink(() => {}))
afterAll(() => setLogSink(null))

beforeEach(() => {
  jest.clearAllMocks()
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // An empty error list is the successful answer here; the failure tests override it with a
  // rejection.
  deleteSpy = jest.spyOn(ApiClient, 'deleteAccount').mockResolvedValue({ error: [] } as never)
  counterSpy = jest.spyOn(ApiClient, 'btnStatistic').mockResolvedValue({} as never)
})

afterEach(() => jest.restoreAllMocks())

/**
 * Two separate steps, since the store keeps `isSignedIn` and `isAuthorized` apart and the session
 * tests below expect one to stay while the other drops.
 */
const signedIn = (store: AppStore) => {
  store.dispatch({ type: A_AUTH_SIGN_IN })
  store.dispatch({ type: A_AUTH_AUTHORIZE })
}

const setup = (authorized: boolean) => {
  const view = renderWithStore(<MoreScreen />)
  // Dispatched after the first render and inside `act`, so the account rows have appeared by the
  // time the test looks for them.
  if (authorized) act(() => signedIn(view.store))
  return view
}

/** The last system alert's title and buttons; `press` runs the button with that text. */
const lastAlert = () => {
  // With no alert shown the title is empty and there are no buttons, so a test fails on its own
  // comparison and not on a missing object.
  const { title, message, buttons } = lastShown(alertSpy) ?? { title: '', buttons: [] }
  const press = async (text: string) => {
    // The async `act` waits for the work a button starts, such as the deletion request, before the
    // test goes on.
    await act(async () => pressAlertButton(text, alertSpy))
  }
  return { title, message, texts: buttons.map((b) => [b.text, b.style]), press }
}

/**
 * Lists the menu's row ids in drawn order. The tree holds a component and its native view under
 * the same id, so repeats are dropped. The pattern allows a single dot part: `more.contacts`
 * passes, while `more.section.0` and `more.social.vk` do not. `more.menu` fits the pattern but is
 * the page itself, so it is left out by name.
 */
const rowIds = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string)
    .filter(
      (id, i, all) => /^more\.[a-zA-Z]+$/.test(id) && all.indexOf(id) === i && id !== 'more.menu',
    )

describe('the "More" menu', () => {
  it.each([
    [
      'signed out',
      false,
      ['aboutCompany', 'contacts', 'feedback', 'aboutApp', 'appReview'],
      ['ИНФОРМАЦИЯ', 'ОБРАЩЕНИЯ', 'ПРИЛОЖЕНИЕ'],
    ],
    [
      'signed in',
      true,
      [
        'aboutCompany',
        'contacts',
        'feedback',
        'requestsHistory',
        'personalData',
        'authParams',
        'deleteAccount',
        'signOut',
        'aboutApp',
        'appReview',
      ],
      ['ИНФОРМАЦИЯ', 'ОБРАЩЕНИЯ', 'НАСТРОЙКИ', 'ПРИЛОЖЕНИЕ'],
    ],
  ])('%s shows its rows and captions', (_name, authorized, rows, captions) => {
    setup(authorized)
    // Compares the whole list, so a missing row, an extra one or a changed order all fail.
    expect(rowIds()).toEqual(rows.map((id) => `more.${id}`))
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy()
    // Checks the absence too: signed out, the settings caption must not be drawn at all.
    expect(screen.queryByText('НАСТРОЙКИ') !== null).toBe(authorized)
    expect(screen.getByText('МЫ В СОЦИАЛЬНЫХ СЕТЯХ')).toBeTruthy()
  })

  it.each([
    ['aboutCompany', 'AboutCompany'],
    ['contacts', 'Contacts'],
    ['requestsHistory', 'RequestsHistory'],
    ['personalData', 'personalData'],
    ['authParams', 'authParamsScreen'],
    ['aboutApp', 'AboutApp'],
  ])('"%s" opens %s', (row, route) => {
    // Signed in, because three of these rows exist only for an authorised user.
    setup(true)
    fireEvent.press(screen.getByTestId(`more.${row}`))
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route)
  })

  it('"Обратная связь" navigates first, then reports the counter', () => {
    setup(false)
    const order: string[] = []
    mockNavigation.navigate.mockImplementation(() => order.push('navigate'))
    // The counter fails on purpose: a lost report must not get in the way of opening the form.
    counterSpy.mockImplementation(async () => {
      order.push('counter')
      throw new Error('offline')
    })
    fireEvent.press(screen.getByTestId('more.feedback'))
    expect(order).toEqual(['navigate', 'counter'])
    expect(counterSpy).toHaveBeenCalledWith('feedback')
  })

  it.each([
    ['a social button', 'more.social.vk', 'https://vk.com/zelvo_life_example'],
    ['the app review', 'more.appReview', 'mailto:app-support@zelvo-life.example'],
  ])('%s opens its address only when the system can', async (_name, id, url) => {
    setup(false)
    // The refusal holds for one call only, so the first press is turned down and the second, after
    // the next answer is set, goes through.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false)
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await act(async () => fireEvent.press(screen.getByTestId(id)))
    expect(canOpen).toHaveBeenCalledWith(url)
    expect(open).not.toHaveBeenCalled()
    canOpen.mockResolvedValueOnce(true)
    await act(async () => fireEvent.press(screen.getByTestId(id)))
    expect(open).toHaveBeenCalledWith(url)
    // A refused link is silent: no alert tells the user about it.
    expect(alertSpy).not.toHaveBeenCalled()
  })
})

describe('account deletion and sign-out', () => {
  // Records the busy flag after each dispatch from now on, which catches an overlay that was
  // switched on and off again before the test looks.
  const busyTrail = (store: AppStore) => {
    const trail: boolean[] = []
    store.subscribe(() => trail.push(store.getState().common.busy))
    return trail
  }

  it('asks first; cancelling sends nothing', async () => {
    const { store } = setup(true)
    fireEvent.press(screen.getByTestId('more.deleteAccount'))
    const alert = lastAlert()
    expect(alert.title).toBe('Удаление аккаунта')
    expect(alert.message).toMatch(/^Вы уверены, что хотите удалить аккаунт пользователя/)
    expect(alert.texts).toEqual([
      ['Отменить', 'cancel'],
      ['Удалить', 'destructive'],
    ])
    // Cancelling must leave both the server and the session alone, which the two checks below
    // cover.
    await alert.press('Отменить')
    expect(deleteSpy).not.toHaveBeenCalled()
    expect(store.getState().authorize.isAuthorized).toBe(true)
  })

  it('on success marks the deletion, then signs out without the busy overlay', async () => {
    const { store } = setup(true)
    // Subscribed after `setup`, so the sign-in actions are not part of the trail.
    const trail = busyTrail(store)
    fireEvent.press(screen.getByTestId('more.deleteAccount'))
    await lastAlert().press('Удалить')
    expect(deleteSpy).toHaveBeenCalledTimes(1)
    const state = store.getState()
    expect(state.common.fromRemoveAccount).toBe(true)
    expect(state.authorize).toMatchObject({ isSignedIn: false, isAuthorized: false })
    // The flag must not have been raised at any moment, not merely be down at the end.
    expect(trail).not.toContain(true)
    // The one alert is the question itself; success brings no second dialog.
    expect(alertSpy).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a server error', () => new ApiError({ code: 500, message: 'Внутренняя ошибка' })],
    ['a failed connection', () => new ApiFailure('Network request failed')],
  ])('on %s alerts and keeps the user signed in', async (_name, failure) => {
    const { store } = setup(true)
    // The table holds functions, so each error is created inside its own test.
    deleteSpy.mockRejectedValue(failure())
    fireEvent.press(screen.getByTestId('more.deleteAccount'))
    await lastAlert().press('Удалить')
    // Read again, because the earlier result describes the question and not the error that
    // followed it.
    const alert = lastAlert()
    expect([alert.title, alert.message]).toEqual([
      'Ошибка',
      'Невозможно удалить аккаунт, попробуйте позднее',
    ])
    expect(store.getState().authorize.isAuthorized).toBe(true)
    expect(store.getState().common.fromRemoveAccount).toBe(false)
  })

  it.each([
    [14, /ошибка авторизации/],
    [15, /Время сессии истекло/],
  ])(
    'on code %i drops the authorisation with the session alert, keeping the account',
    async (code, text) => {
      const { store } = setup(true)
      deleteSpy.mockRejectedValue(new ApiError({ code }))
      fireEvent.press(screen.getByTestId('more.deleteAccount'))
      await lastAlert().press('Удалить')
      const alert = lastAlert()
      expect(alert.title).toBe('Ошибка')
      expect(alert.message).toMatch(text)
      // Only the authorisation is dropped; the user stays signed in, unlike after a deletion or a
      // sign-out, where both flags become false.
      expect(store.getState().authorize).toMatchObject({ isSignedIn: true, isAuthorized: false })
      expect(store.getState().common.fromRemoveAccount).toBe(false)
    },
  )

  it('sign-out asks, does nothing on "Отмена" and signs out under the overlay on "Да"', async () => {
    const { store } = setup(true)
    const trail = busyTrail(store)
    fireEvent.press(screen.getByTestId('more.signOut'))
    let alert = lastAlert()
    expect([alert.title, alert.message]).toEqual(['Выход', 'Уверены, что хотите выйти?'])
    expect(alert.texts).toEqual([
      ['Отмена', 'cancel'],
      ['Да', 'destructive'],
    ])
    await alert.press('Отмена')
    expect(store.getState().authorize.isAuthorized).toBe(true)

    fireEvent.press(screen.getByTestId('more.signOut'))
    alert = lastAlert()
    await alert.press('Да')
    expect(store.getState().authorize).toMatchObject({ isSignedIn: false, isAuthorized: false })
    expect(store.getState().common.fromRemoveAccount).toBe(false)
    // The first store change since subscribing already has the flag up. "Отмена" was pressed after
    // subscribing as well, so a change made by it would have come first in the trail.
    expect(trail[0]).toBe(true)
    // The overlay must also be taken down once the sign-out is over.
    expect(store.getState().common.busy).toBe(false)
  })
})
