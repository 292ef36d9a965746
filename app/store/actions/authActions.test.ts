/*
 * Drives sign-in, PIN sign-in, sign-out, the start-up check and the account changes through a
 * store and a mock server held by `kit`. A test dispatches a thunk and then compares what it left
 * behind: recorded actions, requests sent, navigations, slices and secure entries. The kit goes on
 * recording while a test prepares its state, so tests that compare exact lists first empty
 * `kit.actions` or `kit.navigations`. Work that a thunk starts without awaiting is polled for with
 * `kit.until`.
 */
import { installActionTestKit } from '@test/actionTestKit'
import { createDemoData } from '@test/mockServer'

import { ApiClient } from '@/api/ApiClient'
import { readCabinetData } from '@/api/authReaders'
import { alert } from '@/services/alerts'
import { redact } from '@/services/logger/redact'
import { secureStore } from '@/services/secureStore'
import { storage } from '@/services/storage'
import {
  AUTH_KEY_ENTRY,
  PIN_LOGIN_KEY,
  PIN_PAD_SERVICE_NAME,
  PIN_PAD_TIME_LOCKED_KEY,
} from '@/services/storage/keys'
import { createPinCredentials, lockPin, stopLockWatches } from '@/store/actions/pinActions'

import { recurrentInitialState } from '../recurrentReducer'
import {
  authorize,
  authorizeWithPin,
  changeLogin,
  changePassword,
  onAppMount,
  signIn,
  signOut,
} from './authActions'
import { toggleAuthInfo } from './authActionTypes'
import { unauthorize } from './authActionTypes'
import { setIsPinStored, setPinStatus } from './pinActionTypes'
import { storeFcmToken, storeHuaweiToken } from './pushActionTypes'
import { getRecurrentData } from './recurrentActions'

jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const HASH = 'c'.repeat(64)
const kit = installActionTestKit()
const state = () => kit.store.getState()
/**
 * Gives the fields of the latest request for `op`, or undefined when none was sent, so an earlier
 * sign-in in the same test does not get in the way.
 */
const lastFields = (op: string) =>
  kit
    .requests()
    .filter((r) => r.op === op)
    .at(-1)?.fields

/**
 * Goes the whole way of a new customer: password, PIN registration, then the signed-in navigator.
 * The order matters, as the PIN is registered within the session that the password opened. The
 * result is the PIN login that registration left in the secure store, which `authorizeWithPin`
 * needs next to the hash.
 */
const signInAndRegisterPin = async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  await kit.store.dispatch(createPinCredentials(HASH, false))
  await kit.store.dispatch(authorize())
  return (await secureStore.get(PIN_LOGIN_KEY)) as string
}

describe('signIn', () => {
  it('spreads the cabinet data into the slices in the hooks’ order and opens "PIN"', async () => {
    await kit.store.dispatch(signIn('demouser', 'demo2027'))

    const types = kit.types()
    const spread = [
      'A_AUTH_SET_LOGIN',
      'A_CONTRACTS_STORE_CONTRACTS',
      'A_INS_EVENTS_STORE_DATA',
      'A_AUTH_SET_DOCUMENTS',
      'A_AUTH_SET_FIO',
      'A_PUSH_SAVE_MESSAGES',
      'A_AUTH_SIGN_IN',
      'A_COMMON_TOGGLE_BUSY',
    ]
    // Compares the tail alone, because the PIN side dispatches its own actions before these eight.
    // `A_AUTH_SIGN_IN` comes after the three hooks, so the user does not count as signed in until
    // the data is in the slices.
    expect(types.slice(-spread.length)).toEqual(spread)
    // The PIN side runs first, between raising the flag and the spread.
    expect(types.indexOf('A_PIN_SET_PIN_WORKFLOW_STATUS')).toBeLessThan(
      types.indexOf('A_AUTH_SET_LOGIN'),
    )
    expect(types[0]).toBe('A_COMMON_TOGGLE_BUSY')

    const s = state()
    expect(s.authorize).toMatchObject({
      isSignedIn: true,
      isAuthorized: false,
      login: 'demouser',
      fio: 'Алексей Петрович',
    })
    expect(s.authorize.documents).toMatchObject({ totalNew: 3, policy: { new: 1 } })
    expect(s.contracts.list?.length).toBeGreaterThan(0)
    expect(s.insuranceEvents.list?.length).toBeGreaterThan(0)
    // Messages are keyed by id and object keys are strings, so the demo ids are turned into
    // strings and both sides sorted the same way before comparing.
    expect(Object.keys(s.push.messages).sort()).toEqual(
      createDemoData()
        .notifications.map((n) => String(n.id))
        .sort(),
    )
    // Eleven of the demo customer's messages are unread.
    expect(s.push.badge).toBe(11)
    expect(s.pin.pinStatus).toBe('choose')
    expect(s.common.busy).toBe(false)
    expect(await secureStore.get(AUTH_KEY_ENTRY)).toMatch(/\w{16,}/)
    // The password alone does not authorise: `isAuthorized` is still false above, and the customer
    // goes on to the PIN screen.
    expect(kit.navigations).toEqual([['PIN', { prevPage: 'SignedOut' }]])
  })

  it('reports the usage counters without waiting for them', async () => {
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    // `signIn` does not await the counters, so they may still be on their way when it resolves.
    await kit.until(
      () => kit.requests().filter((r) => r.op === 'mobile_btn_counters').length === 2,
      'the counters',
    )
    const sent = kit.requests().filter((r) => r.op === 'mobile_btn_counters')
    // Sorted because the two requests are independent and their order of arrival is no part of the
    // contract.
    expect(sent.map((r) => r.fields.action).sort()).toEqual(['auth_date', 'correct_auth'])
  })

  it('stores empty lists when the answer has no contracts or events', async () => {
    const data = {
      login: 'demouser',
      nameAndFatherName: 'А',
      documents: { totalNew: 0 },
      notifications: [],
    }
    // Built by the real reader from an answer without contracts or events, so the test covers the
    // path from the answer to the slices. The expected value is an empty list, not the null that
    // the slices hold after a sign-out.
    const spy = jest.spyOn(ApiClient, 'signIn').mockResolvedValueOnce(readCabinetData(data))
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    expect([state().contracts.list, state().insuranceEvents.list]).toEqual([[], []])
    spy.mockRestore()
  })

  // Columns: title, Firebase token, Huawei token, then the token and flag expected in the request.
  // The fields are compared as text, so a missing token shows up as 'null' and the flag as 'true'
  // or 'false'. With both 'fcm-1' and 'hms-1' held, 'hms-1' is sent with 'true'.
  it.each([
    ['no token', null, null, 'null', 'false'],
    ['the Firebase token', 'fcm-1', null, 'fcm-1', 'false'],
    ['the Huawei token over the Firebase one', 'fcm-1', 'hms-1', 'hms-1', 'true'],
  ])('sends %s', async (_name, fcm, huawei, token, isHuawei) => {
    kit.store.dispatch(storeFcmToken(fcm))
    kit.store.dispatch(storeHuaweiToken(huawei))
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    expect(lastFields('sign_in_new')).toMatchObject({ fcmToken: token, isHuawei })
  })

  it('throws the server’s error and changes nothing but the raised flag', async () => {
    await expect(kit.store.dispatch(signIn('demouser', 'wrong'))).rejects.toMatchObject({
      code: 11,
    })
    // The request fails before any hook has run, so the raised flag is the single action. `signIn`
    // has no catch of its own: whoever dispatches it must lower the flag.
    expect(kit.types()).toEqual(['A_COMMON_TOGGLE_BUSY'])
    expect(state().common.busy).toBe(true)
    expect(state().authorize.isSignedIn).toBe(false)
    expect(kit.navigations).toEqual([])
  })

  it('ends in "choose" even when the PIN check asked for the stored PIN', async () => {
    // A signed-in user with a stored PIN is the state in which the PIN check asks for that PIN,
    // here before a new password sign-in.
    kit.store.dispatch({ type: 'A_AUTH_SIGN_IN' })
    kit.store.dispatch(setIsPinStored(true))
    kit.actions.length = 0
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    // Lists PIN statuses and the sign-in in one sequence; the sign-in action has no payload and
    // therefore appears under its type.
    const statuses = kit.actions
      .filter((a) => a.type === 'A_PIN_SET_PIN_STATUS' || a.type === 'A_AUTH_SIGN_IN')
      .map((a) => a.payload?.pinStatus ?? a.type)
    // No status action follows 'enter', so the final 'choose' comes from the state's answer to
    // `A_AUTH_SIGN_IN` itself. Moving that action ahead of the PIN hook would leave 'enter'
    // standing.
    expect(statuses).toEqual(['enter', 'A_AUTH_SIGN_IN'])
    expect(state().pin.pinStatus).toBe('choose')
  })

  it('keeps "locked" through a password sign-in', async () => {
    kit.store.dispatch(setPinStatus('locked'))
    // The lock starts now, so it is still running when the sign-in checks it. The sign-in action
    // that otherwise leads to 'choose' must not lift it.
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date().toISOString())
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    expect(state().pin.pinStatus).toBe('locked')
  })
})

describe('authorizeWithPin', () => {
  it('signs in with the PIN after the session dropped, still sending the device’s token', async () => {
    kit.store.dispatch(storeFcmToken('fcm-1'))
    const pinLogin = await signInAndRegisterPin()
    kit.store.dispatch(unauthorize())
    // A dropped session keeps the push token, unlike a sign-out, which clears it. The request
    // below depends on that.
    expect(state().push.fcmToken).toBe('fcm-1')
    kit.actions.length = 0
    kit.navigations.length = 0

    await kit.store.dispatch(authorizeWithPin(pinLogin, HASH))

    expect(lastFields('auth_by_pin_new')).toMatchObject({
      pinLogin,
      pinHash: HASH,
      fcmToken: 'fcm-1',
      isHuawei: 'false',
    })
    const types = kit.types()
    // The flag is lowered before the request goes out, not after the answer as in `signIn`.
    expect(types.slice(0, 1)).toEqual(['A_COMMON_TOGGLE_BUSY'])
    // The hooks run in another order than in `signIn`: push, PIN, then authorisation. That makes
    // one, two and five actions, followed by the PIN hash and the authorisation, ten together. The
    // hash is stored after the server has accepted it.
    expect(types.slice(-10)).toEqual([
      'A_PUSH_SAVE_MESSAGES',
      'A_PIN_SET_PIN_STATUS',
      'A_PIN_SET_PIN_WORKFLOW_STATUS',
      'A_AUTH_SET_LOGIN',
      'A_CONTRACTS_STORE_CONTRACTS',
      'A_INS_EVENTS_STORE_DATA',
      'A_AUTH_SET_DOCUMENTS',
      'A_AUTH_SET_FIO',
      'A_PIN_SET_PIN_HASH',
      'A_AUTH_AUTHORIZE',
    ])
    expect(state().authorize.isAuthorized).toBe(true)
    expect(state().pin).toMatchObject({
      pinStatus: 'enter',
      pinWorkflowStatus: 'initial',
      pinHash: HASH,
    })
    // This navigation is issued before the server answers, so it does not prove that the PIN was
    // accepted; `isAuthorized` does.
    expect(kit.navigations).toEqual([['AuthSuccessful', undefined]])
  })

  it('throws a wrong PIN’s code with the flag lowered', async () => {
    const pinLogin = await signInAndRegisterPin()
    kit.store.dispatch(unauthorize())
    await expect(
      kit.store.dispatch(authorizeWithPin(pinLogin, 'd'.repeat(64))),
    ).rejects.toMatchObject({ code: 64 })
    expect(state().common.busy).toBe(false)
    expect(state().authorize.isAuthorized).toBe(false)
  })
})

describe('signOut', () => {
  // Each row gives the argument and the values of the busy flag in order. Without `withBusy` the
  // sign-out must leave the flag alone, so the list is empty.
  it.each([
    [true, [true, false]],
    [false, []],
  ])('withBusy %s toggles the flag %j', async (withBusy, toggles) => {
    await signInAndRegisterPin()
    kit.actions.length = 0
    await kit.store.dispatch(signOut(withBusy))
    const busy = kit.actions
      .filter((a) => a.type === 'A_COMMON_TOGGLE_BUSY')
      .map((a) => a.payload.busy)
    expect(busy).toEqual(toggles)
  })

  it('leaves nothing of the session for the next person', async () => {
    kit.store.dispatch(storeFcmToken('fcm-1'))
    await signInAndRegisterPin()
    // Fills the recurrent slice, so that finding its initial state after the sign-out means
    // something.
    await kit.store.dispatch(getRecurrentData('2001234568'))
    await secureStore.set(PIN_PAD_SERVICE_NAME, '1234')
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date().toISOString())
    kit.navigations.length = 0
    // Collected before the sign-out, while the values still exist. The length filter leaves out
    // short entries such as the four-character '1234' stored above.
    const secrets = Object.values(await kit.secure()).filter(
      (v): v is string => !!v && v.length > 4,
    )
    // Guards the loops below: with no secrets collected they would pass without checking anything.
    expect(secrets.length).toBeGreaterThanOrEqual(2)
    // Shows that the masker knows these values now, so their passing through unmasked later is the
    // work of the sign-out.
    for (const secret of secrets) expect(redact(secret)).toBe('***')

    await kit.store.dispatch(signOut())

    // The logger's masker holds nothing of the customer who signed out.
    for (const secret of secrets) expect(redact(secret)).toBe(secret)

    const s = state()
    expect(s.authorize).toMatchObject({ isSignedIn: false, isAuthorized: false, login: null })
    expect(s.push).toMatchObject({ fcmToken: null, huaweiToken: null, messages: {}, badge: 0 })
    expect([s.contracts.list, s.contracts.details, s.insuranceEvents.list]).toEqual([
      null,
      null,
      null,
    ])
    expect(s.recurrent).toEqual(recurrentInitialState)
    expect(s.profile.nameFull).toBe('')
    expect(s.pin).toMatchObject({
      pinStatus: 'choose',
      pinWorkflowStatus: 'initial',
      pinHash: null,
    })
    expect(Object.values(await kit.secure())).toEqual([null, null, null, null])
    // Polled for, since the lock time may still be in storage when `signOut` resolves.
    await kit.until(async () => (await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)) === null)
    expect(kit.navigations).toEqual([['Auth', undefined]])
  })

  it('while locked removes the lock, so the next password sign-in asks for a new PIN', async () => {
    await signInAndRegisterPin()
    await kit.store.dispatch(lockPin())
    expect(state().pin.pinStatus).toBe('locked')
    await kit.store.dispatch(signOut())
    await kit.until(async () => (await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)) === null)
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    expect(state().pin).toMatchObject({ pinStatus: 'choose', pinWorkflowStatus: 'initial' })
    stopLockWatches()
  })

  it('finishes the sign-out when one of its steps fails', async () => {
    await signInAndRegisterPin()
    // One rejected removal stands for a failing keychain. `signOut` catches errors hook by hook,
    // so it still resolves, runs the remaining hooks, marks the user signed out and navigates.
    const remove = jest.spyOn(secureStore, 'remove').mockRejectedValueOnce(new Error('keychain'))
    await expect(kit.store.dispatch(signOut())).resolves.toBeUndefined()
    expect(state().authorize.isSignedIn).toBe(false)
    expect(kit.navigations.at(-1)).toEqual(['Auth', undefined])
    remove.mockRestore()
  })
})

describe('onAppMount', () => {
  const signedOut = () => kit.types().includes('A_AUTH_SIGN_OUT')
  beforeEach(() => jest.mocked(alert).mockClear())

  // Columns after the title: signed in, PIN flag, PIN login present, sign-out expected. In the
  // third row the flag is true but `getPinLogin` gives null, so the PIN is not held: the flag is
  // reset and the user signed out. The last two rows show that a missing PIN does not sign out
  // someone who is not signed in.
  it.each([
    ['signed in without a stored PIN signs out', true, false, false, true],
    ['signed in with a stored PIN and its PIN login stays', true, true, true, false],
    ['signed in with a stored PIN whose PIN login is gone signs out', true, true, false, true],
    ['signed out stays', false, false, false, false],
    ['signed out with a stale PIN flag stays', false, true, false, false],
  ])('%s', async (_name, isSignedIn, isPinStored, hasPinLogin, signsOut) => {
    if (isSignedIn) kit.store.dispatch({ type: 'A_AUTH_SIGN_IN' })
    kit.store.dispatch(setIsPinStored(isPinStored))
    kit.store.dispatch(setPinStatus(isPinStored ? 'enter' : 'choose'))
    if (hasPinLogin) await secureStore.set(PIN_LOGIN_KEY, 'pin-login-1')
    // A leftover login and message from the last run, there to be cleared by the check.
    kit.store.dispatch({ type: 'A_AUTH_SET_LOGIN', payload: 'demouser' })
    kit.store.dispatch(toggleAuthInfo({ header: 'Успешно', message: 'Логин изменен', status: 1 }))
    kit.actions.length = 0

    await kit.store.dispatch(onAppMount())
    // Both are dispatched before the first await of the check, so they lead the list in every row.
    expect(kit.types().slice(0, 2)).toEqual(['A_AUTH_SET_LOGIN', 'A_AUTH_TOGGLE_AUTH_INFO'])
    expect(state().authorize).toMatchObject({ login: null, authInfo: null })
    // The check starts the sign-out without awaiting it. Where one is expected the test polls;
    // where none is, it waits 20 ms so that an unwanted one has time to show up.
    if (signsOut) await kit.until(signedOut, 'the sign-out')
    else await new Promise((resolve) => setTimeout(resolve, 20))
    expect(signedOut()).toBe(signsOut)
    expect(state().authorize.isSignedIn).toBe(isSignedIn && !signsOut)
    // A PIN counts as stored only with its PIN login; the sign-in form then asks for a new one.
    expect(state().pin.isPinStored).toBe(isPinStored && hasPinLogin)
    if (isSignedIn && !signsOut) expect(state().pin.pinStatus).toBe('enter')
    if (signsOut) expect(state().pin.pinStatus).toBe('choose')
    expect(alert).not.toHaveBeenCalled()
    expect(kit.navigations).toEqual(signsOut ? [['Auth', undefined]] : [])
  })

  it('signs out when bringing the PIN state up to date fails', async () => {
    kit.store.dispatch({ type: 'A_AUTH_SIGN_IN' })
    kit.store.dispatch(setIsPinStored(true))
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage'))
    await kit.store.dispatch(onAppMount())
    // `onAppMount` resolves without waiting for the sign-out it has started.
    await kit.until(signedOut, 'the sign-out')
    read.mockRestore()
  })
})

describe('account changes', () => {
  beforeEach(async () => {
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
  })

  // The first column is just the title; the server's refusal comes from the passwords themselves.
  // The last row has a code without a text in the password table and gets the general message.
  it.each([
    ['success', 'demo2027', 'N3w!pass', 'N3w!pass', 'Успешно', 'Пароль изменен', 1],
    ['133', 'demo2027', 'demo2027', 'demo2027', 'Ошибка', 'Такой пароль уже используется', 0],
    [
      '5334',
      'demo2027',
      'short',
      'short',
      'Ошибка',
      'Пароль должен быть не менее 6 символов, содержать комбинацию цифр, спецсимволов, строчных и заглавных букв.',
      0,
    ],
    [
      '5335',
      'wrong',
      'N3w!pass',
      'N3w!pass',
      'Ошибка',
      'При изменении пароля произошла ошибка, попробуйте снова',
      0,
    ],
  ])('password change: %s', async (_code, oldPass, newPass, copy, header, message, status) => {
    await kit.store.dispatch(changePassword(oldPass, newPass, copy))
    expect(state().authorize.authInfo).toEqual({ header, message, status })
    expect(state().common.busy).toBe(false)
  })

  // The last column is the login held afterwards: the new one on success, 'demouser' after a
  // refusal. 'short' has five characters, below the minimum of seven. Two different new logins
  // give a code without a text of its own, hence the general message.
  it.each([
    ['success', 'newlogin1', 'newlogin1', 'demo2027', 'Успешно', 'Логин изменен', 1, 'newlogin1'],
    ['130', 'newlogin1', 'newlogin1', 'wrong', 'Ошибка', 'Неверный пароль', 0, 'demouser'],
    [
      '131',
      'short',
      'short',
      'demo2027',
      'Ошибка',
      'Минимальная длина логина 7 символов',
      0,
      'demouser',
    ],
    [
      '4992',
      'newlogin1',
      'newlogin2',
      'demo2027',
      'Ошибка',
      'При изменении логина произошла ошибка, попробуйте снова',
      0,
      'demouser',
    ],
  ])('login change: %s', async (_code, login, repeat, pass, header, message, status, kept) => {
    await kit.store.dispatch(changeLogin(login, repeat, pass))
    expect(state().authorize.authInfo).toEqual({ header, message, status })
    expect(state().authorize.login).toBe(kept)
    expect(state().common.busy).toBe(false)
  })

  it('a failed connection gives the general message', async () => {
    // An unreadable answer and an HTTP failure carry no server code, so the message lookup has
    // nothing to match and falls back.
    kit.server.faults.add({ op: 'update_login', kind: 'notJson' })
    kit.server.faults.add({ op: 'update_password', kind: 'http', status: 502 })
    await kit.store.dispatch(changeLogin('newlogin1', 'newlogin1', 'demo2027'))
    expect(state().authorize.authInfo?.message).toBe(
      'При изменении логина произошла ошибка, попробуйте снова',
    )
    await kit.store.dispatch(changePassword('demo2027', 'N3w!pass', 'N3w!pass'))
    expect(state().authorize.authInfo?.message).toBe(
      'При изменении пароля произошла ошибка, попробуйте снова',
    )
  })
})
