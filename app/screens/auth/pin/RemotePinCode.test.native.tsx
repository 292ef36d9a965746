/*
 * Tests the remote PIN screen by calling the callbacks it hands to its pad, then checking the
 * server calls, the alerts, the store and the stored credential entry. The pad is replaced by a
 * stub that draws nothing and leaves its props on the global object, where view() picks them up.
 * Hashing, navigation and alerts are mocked, and the server calls are stubbed per test. Storage is
 * cleared before a test runs, so a test that needs a PIN login has to write its entry before it
 * drives the pad.
 */
import { renderWithStore } from '@test/renderWithStore'
import { clearStorage, startAppStore } from '@test/testStore'
import { act } from '@testing-library/react-native'
import { type Middleware } from 'redux'

import { ApiClient } from '@/api/ApiClient'
import { ApiError, ApiFailure } from '@/api/errors'
import { appConstants } from '@/constants'
import { alert } from '@/services/alerts'
import { setLogSink } from '@/services/logger'
import { currentRouteName, goBack } from '@/services/navigation'
import {
  readPinCredentialEntry,
  resetPinCredentialEntry,
  writePinCredentialEntry,
} from '@/services/pinCredentials/pinCredentials'
import { storage } from '@/services/storage'
import { PIN_PAD_TIME_LOCKED_KEY } from '@/services/storage/keys'
import { type AppAction } from '@/store/ActionHandlerRegistry'
import { A_AUTH_SIGN_IN } from '@/store/actions/authActionTypes'
import { stopLockWatches } from '@/store/actions/pinActions'
import { setIsPinStored, setPinStatus, setPinWorkflowStatus } from '@/store/actions/pinActionTypes'
import { A_PIN_SET_PIN_STATUS } from '@/store/actions/pinActionTypes'

import { RemotePinCode } from './RemotePinCode'
import { type RemotePinCodeProps } from './useRemotePinForm'

// jest.mock calls are hoisted above the imports, so the factory cannot lean on variables of this
// module; the global object carries the props out instead. Each render overwrites them, so the
// latest callbacks and padKey are the ones found there.
jest.mock('./PinCodeView', () => ({
  PinCodeView: (props: Record<string, unknown>) => {
    ;(globalThis as { viewProps?: unknown }).viewProps = props
    return null
  },
}))
// Makes hashes predictable: PIN 1234 becomes hash-1234, so an expectation can tell which PIN
// reached the server.
jest.mock('@/services/pinCredentials/pinHash', () => ({
  hashPin: async (pin: string) => `hash-${pin}`,
  readPinCredentials: async (
    pin: string | undefined,
    { doUseBiometry }: { doUseBiometry: boolean },
  ) => {
    // Taken from the real module when the function is called, so the login is the one the test has
    // written to the entry by then.
    const { getPinLogin } = jest.requireActual('@/services/pinCredentials/pinCredentials')
    const pinLogin = await getPinLogin()
    // A typed PIN wins over biometry: with '1234' the hash is hash-1234 even when doUseBiometry is
    // true, and hash-biometry needs a call without a PIN.
    return [pinLogin, pin ? `hash-${pin}` : doUseBiometry ? 'hash-biometry' : '']
  },
}))
jest.mock('@/services/navigation', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => undefined),
}))
// requireActual loads the helper inside the factory because the hoisted mock runs before the
// imports of this module.
jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

/**
 * The part of the pad's props the tests use. pinStatus here is the result state (pinWorkflowStatus
 * in the store), not the store's own pinStatus.
 */
type ViewProps = {
  storePin: (pin: string) => Promise<void>
  endProcessFunction: (pin?: string) => Promise<void>
  pinStatus: string
  padKey: number
}
/**
 * Call this anew for each step: a result kept from before a render holds the callbacks and padKey
 * of that older render.
 */
const view = () => (globalThis as unknown as { viewProps: ViewProps }).viewProps

const cabinet = { login: 'demouser', nameAndFatherName: 'Иван Петрович', contracts: [] }

let actions: AppAction[] = []
/**
 * Notes an action before passing it on, so the list follows the order of dispatch. It reads the
 * variable at that moment, which lets a test start counting afresh by assigning an empty array.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as AppAction)
  return next(action)
}

/**
 * Signs in before the first render, so the screen starts out in the state that follows an accepted
 * password. The store is returned for dispatching and checking later steps.
 */
const setup = async (props: RemotePinCodeProps = {}, signedIn = true) => {
  const { store } = await startAppStore({ observers: [recorder] })
  if (signedIn) store.dispatch({ type: A_AUTH_SIGN_IN })
  const screen = renderWithStore(<RemotePinCode {...props} />, { store })
  return { store, screen }
}

/**
 * One title per alert, so comparing with a one-element array also proves that no second alert
 * appeared.
 */
const alertTitles = () => jest.mocked(alert).mock.calls.map((call) => call[0])
/**
 * Looks at the first alert alone; the result is undefined when that alert was given no button
 * list.
 */
const alertButtons = () => jest.mocked(alert).mock.calls[0]?.[2]?.map((b) => b.text)

beforeAll(() => setLogSink(() => undefined))
afterAll(() => setLogSink(null))

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the route name is set back to
  // undefined below: a test's 'AuthSuccessful' would otherwise leak into the next one.
  jest.clearAllMocks()
  actions = []
  await clearStorage()
  jest.spyOn(ApiClient, 'btnStatistic').mockResolvedValue({ error: [], data: null })
  jest.mocked(currentRouteName).mockReturnValue(undefined)
})
// Code 70 locks the pad, and a watch on that lock must not run on into the next test.
afterEach(() => stopLockWatches())

describe('server errors of a PIN sign-in', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so the cleared storage now holds a PIN login. 'EMPTY' marks
    // that no biometry PIN is held.
    await writePinCredentialEntry('pl-1', 'EMPTY')
    // The sign-in action has put the welcome page on top when the answer comes back.
    jest.mocked(currentRouteName).mockReturnValue('AuthSuccessful')
  })

  // Columns: server code, alert title, button labels, and whether the password sign-in survives.
  // Codes 14 and 74 end it; the others leave the user signed in but not authorized. An undefined
  // label list means the alert came without buttons of its own.
  it.each([
    [14, 'Не удалось выполнить вход.', ['Позвонить', 'ОК'], false],
    [74, 'Вход был выполнен на другом устройстве.', ['Позвонить', 'ОК'], false],
    [63, 'Неверный код', undefined, true],
    [64, 'Неверный код', undefined, true],
    [70, 'Превышено количество попыток', undefined, true],
    [500, 'Не удалось выполнить вход.', ['ОК'], true],
  ])('code %i: alert "%s" with %j, still signed in: %s', async (code, title, buttons, signedIn) => {
    jest.spyOn(ApiClient, 'authorize').mockRejectedValue(new ApiError({ code, message: 'x' }))
    const { store, screen } = await setup()
    await act(() => view().endProcessFunction('1234'))
    // Work the callback starts without awaiting it can still be pending when its promise resolves;
    // 50 ms inside act lets those updates land before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })

    // The login comes from the entry written above, and the typed 1234 shows up as its hash alone.
    expect(ApiClient.authorize).toHaveBeenCalledWith('pl-1', 'hash-1234', null, false)
    expect(alertTitles()).toEqual([title])
    expect(alertButtons()).toEqual(buttons)
    // Only the welcome page closes, whatever the code.
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(store.getState().common.busy).toBe(false)
    expect(store.getState().authorize.isSignedIn).toBe(signedIn)
    expect(store.getState().authorize.isAuthorized).toBe(false)

    // Held once: drawing the pad again handles nothing anew.
    screen.rerender(<RemotePinCode />)
    expect(alert).toHaveBeenCalledTimes(1)
  })

  it.each([63, 64])('code %i rebuilds the entry pad empty, through "choose"', async (code) => {
    jest.spyOn(ApiClient, 'authorize').mockRejectedValue(new ApiError({ code, message: 'x' }))
    const { store } = await setup()
    // Puts the pad in entry first, since the rebuild under test starts from a status that is
    // already 'enter'.
    act(() => {
      store.dispatch(setPinStatus('enter'))
    })
    // Drops the actions of the setup, among them the 'enter' just dispatched, so the list below
    // holds what the failure caused.
    actions = []
    await act(() => view().endProcessFunction('1234'))
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    const statuses = actions
      .filter((a) => a.type === A_PIN_SET_PIN_STATUS)
      .map((a) => (a.payload as { pinStatus: string }).pinStatus)
    // Setting 'enter' over 'enter' would leave the status unchanged, so the detour through
    // 'choose' is what makes the change visible. Both the order and the number of dispatches
    // matter here.
    expect(statuses).toEqual(['choose', 'enter'])
    expect(store.getState().pin.pinStatus).toBe('enter')
  })

  it('code 70 locks the pad and stores the lock start once', async () => {
    jest.spyOn(ApiClient, 'authorize').mockRejectedValue(new ApiError({ code: 70, message: 'x' }))
    const { store } = await setup()
    await act(() => view().endProcessFunction('1234'))
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    // Both statuses have to turn: pinStatus says what the screen is doing, pinWorkflowStatus is
    // what the pad is given.
    expect(store.getState().pin.pinStatus).toBe('locked')
    expect(store.getState().pin.pinWorkflowStatus).toBe('locked')
    // An ISO date-time ending in Z, that is in UTC, so the wait does not depend on the device's
    // time zone.
    expect(await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/)
  })

  it('a failed connection builds a new keypad and offers no call', async () => {
    // A plain TypeError carries no server code, so it takes the general failure path, yet its
    // alert has just 'ОК' where codes 14 and 74 also offer a call.
    jest.spyOn(ApiClient, 'authorize').mockRejectedValue(new TypeError('Network request failed'))
    await setup()
    // Kept as a number, because view() will return the props of a later render after the failure.
    const before = view().padKey
    await act(() => view().endProcessFunction('1234'))
    expect(alertButtons()).toEqual(['ОК'])
    expect(view().padKey).toBe(before + 1)
  })

  it('a biometric success signs in with the hash of the biometry PIN', async () => {
    jest.spyOn(ApiClient, 'authorize').mockResolvedValue(cabinet as never)
    const { store } = await setup()
    // Biometry has to be on before the callback runs without a PIN, as the hash mock gives the
    // biometry hash under that flag.
    act(() => {
      store.dispatch({ type: 'A_PIN_STORE_DO_USE_BIOMETRY', payload: { doUseBiometry: true } })
    })
    await act(() => view().endProcessFunction())
    expect(ApiClient.authorize).toHaveBeenCalledWith('pl-1', 'hash-biometry', null, false)
    expect(store.getState().authorize.isAuthorized).toBe(true)
    // The hash that signed in is kept in the store, not just sent.
    expect(store.getState().pin.pinHash).toBe('hash-biometry')
    expect(alert).not.toHaveBeenCalled()
  })
})

describe('a chosen and confirmed PIN', () => {
  it('after a password sign-in: the offer, then registration and the signed-in root', async () => {
    jest.spyOn(ApiClient, 'createPin').mockResolvedValue({ pinLogin: 'pl-9', biometryPin: 'b-9' })
    const askForBiometryUsage = jest.fn(async () => true)
    const { store } = await setup({ askForBiometryUsage })
    await act(() => view().storePin('1234'))
    expect(askForBiometryUsage).toHaveBeenCalledTimes(1)
    // The true is the user's answer to the offer, passed on with the registration.
    expect(ApiClient.createPin).toHaveBeenCalledWith('hash-1234', true)
    expect(await readPinCredentialEntry()).toEqual({ pinLogin: 'pl-9', biometryPin: 'b-9' })
    const { pin, authorize } = store.getState()
    expect(pin).toMatchObject({ doUseBiometry: true, isPinStored: true, pinStatus: 'enter' })
    expect(authorize.isAuthorized).toBe(true)
  })

  it('biometry wanted but no biometry PIN issued: switched off, alert, not signed in', async () => {
    // The server accepts the PIN but returns no biometry PIN although one was asked for.
    jest.spyOn(ApiClient, 'createPin').mockResolvedValue({ pinLogin: 'pl-9', biometryPin: null })
    jest.mocked(currentRouteName).mockReturnValue('AuthSuccessful')
    const { store } = await setup({ askForBiometryUsage: async () => true })
    await act(() => view().storePin('1234'))
    expect(alertTitles()).toEqual(['Не удалось выполнить вход.'])
    expect(alertButtons()).toEqual(['ОК'])
    expect(goBack).toHaveBeenCalledTimes(1)
    const { pin, authorize } = store.getState()
    // The registration itself stands: the PIN counts as stored and the next step is entering it.
    // What is withheld is the authorization, and biometry is turned off so that it is not tried
    // without a PIN behind it.
    expect(pin).toMatchObject({ doUseBiometry: false, isPinStored: true, pinStatus: 'enter' })
    expect(authorize).toMatchObject({ isSignedIn: true, isAuthorized: false })
    expect(await readPinCredentialEntry()).toEqual({ pinLogin: 'pl-9', biometryPin: 'EMPTY' })
  })

  // A change takes two callbacks in a fixed order: endProcessFunction checks the old PIN and moves
  // the status to 'choose', then storePin sends the new one.
  it('in a change: the old PIN accepted, then the new one replaces it and the sheet closes', async () => {
    await writePinCredentialEntry('pl-old', 'EMPTY')
    jest.spyOn(ApiClient, 'checkPin').mockResolvedValue(true)
    jest.spyOn(ApiClient, 'changePin').mockResolvedValue({ pinLogin: 'pl-new', biometryPin: null })
    const { store } = await setup({ changePin: true })
    act(() => {
      store.dispatch(setPinStatus('enter'))
      store.dispatch({ type: 'A_PIN_CHANGE_MODAL_VISIBILITY', payload: true })
    })

    await act(() => view().endProcessFunction('1111'))
    expect(ApiClient.checkPin).toHaveBeenCalledWith('pl-old', 'hash-1111')
    expect(store.getState().pin.pinStatus).toBe('choose')
    expect(store.getState().common.busy).toBe(false)

    await act(() => view().storePin('2222'))
    // storePin was given 2222 alone, so hash-1111 must have been remembered from the accepted
    // check.
    expect(ApiClient.changePin).toHaveBeenCalledWith('pl-old', 'hash-1111', 'hash-2222', false)
    expect(await readPinCredentialEntry()).toEqual({ pinLogin: 'pl-new', biometryPin: 'EMPTY' })
    expect(store.getState().pin).toMatchObject({ shownChangePinModal: false, pinStatus: 'enter' })
    expect(store.getState().common.busy).toBe(false)
  })

  it('in a change: a wrong old PIN asks for it again and sends no new PIN', async () => {
    await writePinCredentialEntry('pl-old', 'EMPTY')
    jest.spyOn(ApiClient, 'checkPin').mockRejectedValue(new ApiError({ code: 64, message: 'x' }))
    // No answer is prepared, because the call is expected not to happen.
    const changePin = jest.spyOn(ApiClient, 'changePin')
    const { store } = await setup({ changePin: true })
    act(() => {
      store.dispatch(setPinStatus('enter'))
    })
    await act(() => view().endProcessFunction('1111'))
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(alertTitles()).toEqual(['Неверный код'])
    // The route name is undefined in this test, so there is no welcome page on top to close.
    expect(goBack).not.toHaveBeenCalled()
    expect(store.getState().pin.pinStatus).toBe('enter')
    expect(store.getState().common.busy).toBe(false)

    // Even if the pad reports a new PIN now, nothing may be sent: the old PIN was refused, so no
    // accepted hash exists to go with it.
    await act(() => view().storePin('2222'))
    expect(changePin).not.toHaveBeenCalled()
  })

  it('created from the sheet: registered with the current biometry setting', async () => {
    jest.spyOn(ApiClient, 'createPin').mockResolvedValue({ pinLogin: 'pl-5', biometryPin: null })
    const askForBiometryUsage = jest.fn(async () => true)
    const { store } = await setup({ createPin: true, askForBiometryUsage })
    await act(() => view().storePin('4321'))
    // The offer belongs to the path after a password sign-in. From the sheet the store's setting
    // is used, hence false below although this callback would have answered true.
    expect(askForBiometryUsage).not.toHaveBeenCalled()
    expect(ApiClient.createPin).toHaveBeenCalledWith('hash-4321', false)
    expect(store.getState().pin).toMatchObject({ isPinStored: true, shownChangePinModal: false })
    expect(store.getState().authorize.isAuthorized).toBe(true)
    expect(store.getState().common.busy).toBe(false)
  })
})

describe('a failed PIN registration', () => {
  const nextFrame = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })

  // Starts from an entry without a login, the same state that is expected again after the failure.
  beforeEach(resetPinCredentialEntry)

  // The first two columns serve the test name alone. ApiFailure stands for an error without a
  // server code, and it gets the same title as code 500.
  it.each([
    ['after a password sign-in', 'code 63', {}, new ApiError({ code: 63 }), 'Неверный код'],
    ['after a password sign-in', 'code 64', {}, new ApiError({ code: 64 }), 'Неверный код'],
    [
      'after a password sign-in',
      'no code',
      {},
      new ApiFailure('offline'),
      'Не удалось выполнить вход.',
    ],
    ['from the sheet', 'code 63', { createPin: true }, new ApiError({ code: 63 }), 'Неверный код'],
    [
      'from the sheet',
      'code 500',
      { createPin: true },
      new ApiError({ code: 500 }),
      'Не удалось выполнить вход.',
    ],
  ])('%s, %s: its alert, then a new PIN is chosen', async (_where, _what, props, error, title) => {
    jest.spyOn(ApiClient, 'createPin').mockRejectedValue(error)
    // The registration has put the welcome page on top when the answer comes back.
    jest.mocked(currentRouteName).mockReturnValue('AuthSuccessful')
    const { store } = await setup(props)
    act(() => {
      // A flag left from an earlier PIN of this device must not outlive a failed registration.
      store.dispatch(setIsPinStored(true))
      store.dispatch(setPinStatus('choose'))
    })
    // Compared below with "greater than" rather than an exact step, so the number of rebuilds on
    // the way is left open.
    const padBefore = view().padKey
    await act(() => view().storePin('1234'))
    await nextFrame()

    expect(alertTitles()).toEqual([title])
    expect(goBack).toHaveBeenCalledTimes(1)
    const { pin, authorize, common } = store.getState()
    // The flag set to true above has to fall back to false and no hash may remain, or the screen
    // would ask for a PIN the server does not know.
    expect(pin).toMatchObject({ pinStatus: 'choose', isPinStored: false, pinHash: null })
    expect(authorize.isAuthorized).toBe(false)
    expect(common.busy).toBe(false)
    expect(view().padKey).toBeGreaterThan(padBefore)
    expect(await readPinCredentialEntry()).toEqual({ pinLogin: null, biometryPin: 'EMPTY' })

    // The next PIN is registered and signs in.
    jest.mocked(ApiClient.createPin).mockResolvedValue({ pinLogin: 'pl-2', biometryPin: null })
    // Goes through view() again to use the callbacks of the rebuilt pad; this shows that the
    // failure left nothing behind that blocks a second try.
    await act(() => view().storePin('5678'))
    expect(store.getState().pin).toMatchObject({ pinStatus: 'enter', isPinStored: true })
    expect(store.getState().authorize.isAuthorized).toBe(true)
  })
  // Unlike codes 63, 64 and 500, code 15 here ends the password sign-in too, so the user is signed
  // out instead of choosing another PIN.
  it('after a password sign-in whose session ran out: signed out with the session alert', async () => {
    jest.spyOn(ApiClient, 'createPin').mockRejectedValue(new ApiError({ code: 15 }))
    jest.mocked(currentRouteName).mockReturnValue('AuthSuccessful')
    const { store } = await setup()
    await act(() => view().storePin('1234'))
    await nextFrame()
    expect(alertTitles()).toEqual(['Ошибка'])
    expect(jest.mocked(alert).mock.calls[0][1]).toMatch(/^Время сессии истекло/)
    expect(store.getState().authorize.isSignedIn).toBe(false)
    expect(store.getState().pin).toMatchObject({ pinStatus: 'choose', isPinStored: false })
    expect(store.getState().common.busy).toBe(false)
  })
})

describe('a lost session in the PIN sheet', () => {
  const support = `Если ошибка будет повторяться, обратитесь по электронной почте ${appConstants.email.text}.`
  // Keyed by server code, so a row of the table below finds its full alert body with texts[code].
  const texts: Record<number, string> = {
    14: `К сожалению, произошла ошибка авторизации. ${support}`,
    15: `Время сессии истекло, переавторизуйтесь в приложении чтобы продолжить работу. ${support}`,
  }

  it.each<[number, string, RemotePinCodeProps]>([
    [14, 'the old PIN of a change', { changePin: true }],
    [15, 'the old PIN of a change', { changePin: true }],
    [15, 'a new PIN created there', { createPin: true }],
  ])('code %i for %s: the sheet closes and the PIN is asked again', async (code, _what, props) => {
    await writePinCredentialEntry('pl-old', 'EMPTY')
    const failure = new ApiError({ code, message: 'x' })
    // Both calls fail alike, so one test body serves the change, which calls checkPin, and the
    // creation, which calls createPin.
    jest.spyOn(ApiClient, 'checkPin').mockRejectedValue(failure)
    jest.spyOn(ApiClient, 'createPin').mockRejectedValue(failure)
    const { store } = await setup(props)
    act(() => {
      // Authorized beforehand, so that the false expected at the end is a real change and not the
      // starting value.
      store.dispatch({ type: 'A_AUTH_AUTHORIZE' })
      // A change presupposes a stored PIN and begins with entering it; a creation has none and
      // begins with choosing.
      store.dispatch(setIsPinStored(!!props.changePin))
      store.dispatch(setPinStatus(props.changePin ? 'enter' : 'choose'))
      store.dispatch({ type: 'A_PIN_CHANGE_MODAL_VISIBILITY', payload: true })
    })
    if (props.changePin) await act(() => view().endProcessFunction('1111'))
    else await act(() => view().storePin('1111'))

    // Compares the complete call list: one alert, with a title and a body and no buttons argument.
    expect(jest.mocked(alert).mock.calls).toEqual([['Ошибка', texts[code]]])
    const { pin, authorize, common } = store.getState()
    expect(authorize).toMatchObject({ isSignedIn: true, isAuthorized: false })
    expect(pin.shownChangePinModal).toBe(false)
    expect(common.busy).toBe(false)
    // Still signed in: the PIN login stays for the PIN panel.
    expect((await readPinCredentialEntry()).pinLogin).toBe('pl-old')
  })
})

describe('status correction', () => {
  // Columns: stored status, result, status after rendering. 'choose' left over beside 'success' is
  // the one pair that is corrected; the other two stay as they are.
  it.each([
    ['choose', 'success', 'enter'],
    ['choose', 'initial', 'choose'],
    ['enter', 'success', 'enter'],
  ] as const)(
    'status %s with result %s becomes %s when shown',
    async (status, result, expected) => {
      // Does without setup() because that renders at once, and both statuses must be in the store
      // before the first render.
      const { store } = await startAppStore()
      store.dispatch(setPinStatus(status))
      store.dispatch(setPinWorkflowStatus(result))
      renderWithStore(<RemotePinCode />, { store })
      expect(store.getState().pin.pinStatus).toBe(expected)
      // The pad still receives the result unchanged; the correction touches the store's pinStatus.
      expect(view().pinStatus).toBe(result)
    },
  )
})
