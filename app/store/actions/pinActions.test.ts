/*
 * Drives the PIN thunks and the PIN sign-in hooks through the test kit's store and server, then
 * compares the slice, secure storage and the action log with what each step should leave behind.
 * The early groups register, check and change a PIN and switch biometry, including refusals by the
 * server. The later ones cover the start-up state, the transitions table and the lock cycle, which
 * runs on fake time. Lock watches live in module state shared by the tests, so they are stopped
 * after each one.
 */
import { installActionTestKit } from '@test/actionTestKit'

import { ApiClient } from '@/api/ApiClient'
import { secureStore } from '@/services/secureStore'
import { storage } from '@/services/storage'
import {
  BIOMETRY_PIN_KEY,
  PIN_LOGIN_KEY,
  PIN_PAD_SERVICE_NAME,
  PIN_PAD_TIME_LOCKED_KEY,
} from '@/services/storage/keys'
import { signIn } from '@/store/actions/authActions'

import {
  changePinAction,
  checkPin,
  createPinCredentials,
  initPinState,
  lockPin,
  stopLockWatches,
  toggleBiometry,
} from './pinActions'
import { setIsPinStored, setPinStatus } from './pinActionTypes'
import { pinSignInHandlers } from './pinSignInHandlers'

jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

/**
 * `HASH` is the PIN that `signedInWithPin` registers. `NEW_HASH` serves both as a replacement and,
 * sent as the current PIN, as a wrong one the server refuses.
 */
const HASH = 'a'.repeat(64)
const NEW_HASH = 'b'.repeat(64)

const kit = installActionTestKit()
const pin = () => kit.store.getState().pin
/**
 * Pad status first, workflow status second; the expected pairs in the tables below rely on this
 * order.
 */
const statuses = () => [pin().pinStatus, pin().pinWorkflowStatus]

/**
 * Registers `HASH` and then empties the kit's logs in place, so that later checks see what the
 * test itself caused and not this preparation.
 */
const signedInWithPin = async (useBiometry = false) => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  await kit.store.dispatch(createPinCredentials(HASH, useBiometry))
  kit.actions.length = 0
  kit.navigations.length = 0
}

// `initPinState` and `lockPin` can leave an interval running, which would otherwise tick on into a
// later test.
afterEach(() => stopLockWatches())

describe('createPinCredentials', () => {
  it('registers the PIN, keeps the server-issued credentials and sets the PIN state', async () => {
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    kit.actions.length = 0
    await kit.store.dispatch(createPinCredentials(HASH, false))

    expect(kit.navigations.at(-1)).toEqual(['AuthSuccessful', undefined])
    // An exact, ordered list: these dispatches begin after the server has issued the credentials
    // and they have been written, and the hash comes last.
    expect(kit.types()).toEqual([
      'A_AUTH_SIGN_IN',
      'A_PIN_SET_PIN_WORKFLOW_STATUS',
      'A_PIN_SET_PIN_STATUS',
      'A_PIN_STORE_IS_PIN_STORED',
      'A_PIN_SET_PIN_HASH',
    ])
    expect(pin()).toMatchObject({
      pinStatus: 'enter',
      pinWorkflowStatus: 'success',
      isPinStored: true,
      pinHash: HASH,
    })
    const secure = await kit.secure()
    expect(secure[PIN_LOGIN_KEY]).toMatch(/^pl-/)
    expect(secure[BIOMETRY_PIN_KEY]).toBeNull()
  })

  it('binds a biometry PIN to the biometric check', async () => {
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    const set = jest.spyOn(secureStore, 'set')
    await kit.store.dispatch(createPinCredentials(HASH, true))
    // The write is looked up by its key, so the check does not depend on the order in which the
    // entries are stored.
    const biometryWrite = set.mock.calls.find(([key]) => key === BIOMETRY_PIN_KEY)
    expect(biometryWrite?.[1]).toMatch(/\w{6,}/)
    expect(biometryWrite?.[2]).toEqual({ requireBiometry: true })
    set.mockRestore()
  })

  it('with biometry wanted but no biometry PIN issued, stays registered and throws', async () => {
    await kit.store.dispatch(signIn('demouser', 'demo2027'))
    const create = jest
      .spyOn(ApiClient, 'createPin')
      .mockResolvedValueOnce({ pinLogin: 'pl-issued', biometryPin: null })
    // The error is thrown after all the state dispatches, so the PIN counts as registered although
    // the promise rejects. A caller must not read this rejection as "no PIN was created".
    await expect(kit.store.dispatch(createPinCredentials(HASH, true))).rejects.toThrow(
      'BIOMETRY_STORE_FAILURE',
    )
    expect(pin()).toMatchObject({ pinStatus: 'enter', isPinStored: true, pinHash: HASH })
    expect(kit.store.getState().authorize.isSignedIn).toBe(true)
    expect((await kit.secure())[PIN_LOGIN_KEY]).toBe('pl-issued')
    expect((await kit.secure())[BIOMETRY_PIN_KEY]).toBeNull()
    create.mockRestore()
  })

  it('lets a server error reach the caller and changes nothing', async () => {
    // No session: the server refuses.
    await expect(kit.store.dispatch(createPinCredentials(HASH, false))).rejects.toMatchObject({
      code: 15,
    })
    // `createPin` rejects ahead of the first dispatch and the credential write, so neither the
    // store nor secure storage has moved.
    expect(kit.types()).toEqual([])
    expect((await kit.secure())[PIN_LOGIN_KEY]).toBeNull()
  })
})

describe('checkPin', () => {
  it('raises the busy flag and leaves it raised; a wrong PIN throws the code', async () => {
    await signedInWithPin()
    const pinLogin = (await kit.secure())[PIN_LOGIN_KEY]
    await expect(kit.store.dispatch(checkPin(pinLogin, HASH))).resolves.toBe(true)
    expect(kit.store.getState().common.busy).toBe(true)
    await expect(kit.store.dispatch(checkPin(pinLogin, NEW_HASH))).rejects.toMatchObject({
      code: 64,
    })
  })
})

describe('changePinAction', () => {
  it('replaces the PIN login and the held hash, so biometry can be switched afterwards', async () => {
    await signedInWithPin()
    const oldLogin = (await kit.secure())[PIN_LOGIN_KEY] as string
    await kit.store.dispatch(changePinAction(oldLogin, HASH, NEW_HASH, false))
    const newLogin = (await kit.secure())[PIN_LOGIN_KEY] as string
    expect(newLogin).toMatch(/^pl-/)
    expect(newLogin).not.toBe(oldLogin)
    expect(statuses()).toEqual(['enter', 'success'])
    expect(pin()).toMatchObject({ changePinStatus: null, pinHash: NEW_HASH })
    expect(kit.store.getState().common.busy).toBe(false)
    // Proves that the new login and the held hash belong together on the server. Had the slice
    // kept the old hash, the server would refuse and this would resolve to false.
    await expect(kit.store.dispatch(toggleBiometry(newLogin, pin().pinHash, true))).resolves.toBe(
      true,
    )
  })

  it('reports a refused change through the slice and keeps the old credentials', async () => {
    await signedInWithPin()
    const oldLogin = (await kit.secure())[PIN_LOGIN_KEY] as string
    // `NEW_HASH` is sent as the current PIN while `HASH` is registered, so the server refuses. The
    // thunk turns that into `changePinStatus` and still resolves.
    await expect(
      kit.store.dispatch(changePinAction(oldLogin, NEW_HASH, NEW_HASH, false)),
    ).resolves.toBeUndefined()
    expect(statuses()).toEqual(['enter', 'initial'])
    expect(pin().changePinStatus).toEqual({ isError: true })
    expect(pin().pinHash).toBe(HASH)
    // The credential write follows the server's answer inside the same call, so a refusal leaves
    // the old login in place.
    expect((await kit.secure())[PIN_LOGIN_KEY]).toBe(oldLogin)
    expect(kit.store.getState().common.busy).toBe(false)
  })
})

describe('toggleBiometry', () => {
  // Null and the empty string both count as missing. The thunk returns ahead of the server call,
  // so not even the busy flag is touched.
  it.each([
    [null, HASH],
    ['pl-x', ''],
  ])('does nothing without a PIN login or hash (%j, %j)', async (pinLogin, pinHash) => {
    const before = kit.requests().length
    await expect(kit.store.dispatch(toggleBiometry(pinLogin, pinHash, true))).resolves.toBe(false)
    expect(kit.requests()).toHaveLength(before)
    expect(kit.types()).toEqual([])
  })

  it('switches biometric sign-in on and off', async () => {
    await signedInWithPin()
    const pinLogin = (await kit.secure())[PIN_LOGIN_KEY] as string
    await kit.store.dispatch(toggleBiometry(pinLogin, HASH, true))
    expect(pin().doUseBiometry).toBe(true)
    expect((await kit.secure())[BIOMETRY_PIN_KEY]).toMatch(/\w{6,}/)

    // Switching off writes the same PIN login with a null biometry PIN, so sign-in by PIN keeps
    // working.
    await kit.store.dispatch(toggleBiometry(pinLogin, HASH, false))
    expect(pin().doUseBiometry).toBe(false)
    expect(await kit.secure()).toMatchObject({
      [PIN_LOGIN_KEY]: pinLogin,
      [BIOMETRY_PIN_KEY]: null,
    })
    expect(kit.store.getState().common.busy).toBe(false)
  })

  it('puts the setting back when the server refuses', async () => {
    await signedInWithPin()
    const pinLogin = (await kit.secure())[PIN_LOGIN_KEY] as string
    // The hash is not the registered one, so the call fails and the thunk stores the opposite of
    // what was asked: true was requested, false is kept.
    await expect(kit.store.dispatch(toggleBiometry(pinLogin, NEW_HASH, true))).resolves.toBe(false)
    expect(pin().doUseBiometry).toBe(false)
    expect(kit.store.getState().common.busy).toBe(false)
  })
})

describe('initPinState', () => {
  // The state before `initPinState` runs. `stored` is the slice's own flag and `padEntry` the
  // pad's entry in secure storage; either one is enough for a PIN to count as stored.
  type Row = {
    signedIn: boolean
    stored: boolean
    padEntry: boolean
    status: 'choose' | 'enter' | 'locked'
  }
  // Dispatches the sign-in action directly, so the store says signed in without a call to the
  // server.
  const prepare = async ({ signedIn, stored, padEntry, status }: Row) => {
    if (signedIn) kit.store.dispatch({ type: 'A_AUTH_SIGN_IN' })
    kit.store.dispatch(setIsPinStored(stored))
    kit.store.dispatch(setPinStatus(status))
    if (padEntry) await secureStore.set(PIN_PAD_SERVICE_NAME, '1234')
  }

  // Each expectation lists pad status, workflow status and the stored flag. No row stores a lock
  // time, so the two "locked" rows take the unlock branch, which returns early and leaves the
  // stored flag as prepared. In the pad-entry row the flag goes from false to true, and "choose"
  // therefore becomes "enter".
  it.each([
    [
      'signed in with a PIN asks for it',
      { signedIn: true, stored: true, padEntry: false, status: 'choose' },
      ['enter', 'initial', true],
    ],
    [
      'the pad entry counts as a stored PIN',
      { signedIn: true, stored: false, padEntry: true, status: 'choose' },
      ['enter', 'initial', true],
    ],
    [
      'signed in without a PIN keeps "choose"',
      { signedIn: true, stored: false, padEntry: false, status: 'choose' },
      ['choose', 'initial', false],
    ],
    [
      'signed out keeps "choose"',
      { signedIn: false, stored: true, padEntry: false, status: 'choose' },
      ['choose', 'initial', true],
    ],
    [
      'a lock that ended asks for the PIN again',
      { signedIn: true, stored: true, padEntry: false, status: 'locked' },
      ['enter', 'initial', true],
    ],
    [
      'a lock that ended without a PIN asks for a new one',
      { signedIn: true, stored: false, padEntry: false, status: 'locked' },
      ['choose', 'initial', false],
    ],
  ] as const)('%s', async (_name, row, [pinStatus, pinWorkflowStatus, isPinStored]) => {
    await prepare(row)
    await kit.store.dispatch(initPinState())
    expect([...statuses(), pin().isPinStored]).toEqual([pinStatus, pinWorkflowStatus, isPinStored])
  })

  it('deletes the pad entry when signed out', async () => {
    await prepare({ signedIn: false, stored: false, padEntry: true, status: 'choose' })
    await kit.store.dispatch(initPinState())
    expect(await secureStore.get(PIN_PAD_SERVICE_NAME)).toBeNull()
  })

  it('ends "locked" whenever a lock time is stored', async () => {
    await prepare({ signedIn: true, stored: true, padEntry: false, status: 'enter' })
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date().toISOString())
    await kit.store.dispatch(initPinState())
    // `initPinState` does not await the lock it starts, and `lockPin` reads storage before it
    // dispatches, so the lock can arrive after the promise above has resolved.
    await kit.until(() => pin().pinStatus === 'locked', 'the lock')
    expect(statuses()).toEqual(['locked', 'locked'])
  })
})

describe('the PIN-state transitions', () => {
  it.each([
    ['createPinCredentials, success', 'create', ['enter', 'success']],
    ['changePinAction, success', 'change', ['enter', 'success']],
    ['changePinAction, failure', 'changeFails', ['enter', 'initial']],
    ['onAuthorizeWithPin', 'authorizeHook', ['enter', 'initial']],
    ['onSignOut', 'signOutHook', ['choose', 'initial']],
  ] as const)('%s', async (_name, trigger, expected) => {
    await signedInWithPin()
    // Registration leaves "enter" and "success". Moving the pad status away first shows that a
    // trigger sets "enter" itself, and the leftover "success" does the same for the rows that end
    // in "initial".
    kit.store.dispatch(setPinStatus('choose'))
    const pinLogin = (await kit.secure())[PIN_LOGIN_KEY] as string
    const { dispatch, getState } = kit.store
    switch (trigger) {
      case 'create':
        await dispatch(createPinCredentials(NEW_HASH, false))
        break
      case 'change':
        await dispatch(changePinAction(pinLogin, HASH, NEW_HASH, false))
        break
      case 'changeFails':
        await dispatch(changePinAction(pinLogin, NEW_HASH, NEW_HASH, false))
        break
      case 'authorizeHook':
        await pinSignInHandlers.onAuthorizeWithPin(dispatch, getState)
        break
      case 'signOutHook':
        await pinSignInHandlers.onSignOut(dispatch, getState)
        break
    }
    expect(statuses()).toEqual(expected)
  })

  it('the PIN sign-out hook forgets the credentials, the pad entry and the lock time', async () => {
    await signedInWithPin(true)
    await secureStore.set(PIN_PAD_SERVICE_NAME, '1234')
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date().toISOString())
    await pinSignInHandlers.onSignOut(kit.store.dispatch, kit.store.getState)
    expect(await kit.secure()).toMatchObject({
      [PIN_LOGIN_KEY]: null,
      [BIOMETRY_PIN_KEY]: null,
      [PIN_PAD_SERVICE_NAME]: null,
    })
    // Polled, because the lock time may still be stored at the moment the hook resolves.
    await kit.until(
      async () => (await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)) === null,
      'removal',
    )
  })
})

describe('the lock cycle', () => {
  // Has to equal `PIN_LOCK_WATCH_LIMIT_MS` in pinActions.ts, which is not exported; change the two
  // together.
  const LOCK_MS = 300000

  beforeEach(async () => {
    kit.store.dispatch({ type: 'A_AUTH_SIGN_IN' })
    kit.store.dispatch(setIsPinStored(true))
    kit.store.dispatch(setPinStatus('enter'))
    // Must be in place before `lockPin` runs, so that its interval and its timestamps both follow
    // the fake clock. The fixed start makes the stored lock time predictable to the millisecond.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') })
  })
  afterEach(() => {
    // The watch ids come from the fake clock, so they are cleared before the real timers return.
    stopLockWatches()
    jest.useRealTimers()
  })

  it('locks at once, holds the lock and lifts it within a second after the lock page clears it', async () => {
    await kit.store.dispatch(lockPin())
    expect(statuses()).toEqual(['locked', 'locked'])
    expect(await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)).toBe('2027-01-01T10:00:00.000Z')

    // At 298000 ms the watch still computes 300000 - 298000 = 2000 ms left, so its ticks so far
    // have changed nothing.
    await jest.advanceTimersByTimeAsync(LOCK_MS - 2000)
    expect(statuses()).toEqual(['locked', 'locked'])

    // The lock page, when its countdown runs out, removes the lock time.
    await storage.removeItem(PIN_PAD_TIME_LOCKED_KEY)
    // With the time gone, the next tick parses it as NaN and treats the lock as over. The watch
    // ends itself and `initPinState` unlocks to "enter", since a PIN is stored.
    await jest.advanceTimersByTimeAsync(1000)
    expect(statuses()).toEqual(['enter', 'initial'])
  })

  it('keeps a stored lock time: the countdown does not restart', async () => {
    await kit.store.dispatch(lockPin())
    await jest.advanceTimersByTimeAsync(60000)
    // A minute later the stored time still parses, so it is kept; a restarted countdown would read
    // 10:01:00.
    await kit.store.dispatch(lockPin())
    expect(await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)).toBe('2027-01-01T10:00:00.000Z')
  })

  it('without a lock page, renews the lock every second once the time is over', async () => {
    await kit.store.dispatch(lockPin())
    await jest.advanceTimersByTimeAsync(LOCK_MS + 1000)
    const locks = () => kit.types().filter((t) => t === 'A_PIN_LOCK_PIN').length
    const before = locks()
    // The first lock counts as one. At 300000 ms the remainder is 0, so the watch stops itself and
    // calls `initPinState`, which finds the time still stored and locks again with a new watch.
    // That watch finds the time over on its first tick, hence a renewal each second.
    expect(before).toBeGreaterThanOrEqual(2)
    await jest.advanceTimersByTimeAsync(3000)
    expect(locks()).toBeGreaterThan(before)
    // Every renewal sets the workflow status to "initial" for a moment before the lock action
    // restores it, so this pair is checked once the pending work has settled.
    expect(statuses()).toEqual(['locked', 'locked'])
    expect(await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)).toBe('2027-01-01T10:00:00.000Z')

    // Once a lock page clears the time, the next tick unlocks.
    await storage.removeItem(PIN_PAD_TIME_LOCKED_KEY)
    await jest.advanceTimersByTimeAsync(1000)
    expect(statuses()).toEqual(['enter', 'initial'])
  })
})
