/*
 * Starts real stores over the key-value storage, fills the slices, stops them and looks at what
 * was written or read back. A restart is played by stopping one store and starting a second over
 * the same storage. Other cases plant entries by hand: older ones, undecodable ones and a retired
 * one. The last case uses a storage whose reads never finish, to show that the app still starts.
 */
import { clearStorage, readAllStored, startAppStore, stopAppStore } from '@test/testStore'

import { storage } from '@/services/storage'
import {
  pinHashAction,
  setIsPinStored,
  setPinStatus,
  storeDoUseBiometry,
} from '@/store/actions/pinActionTypes'

import { A_AUTH_SIGN_IN, setDocuments, setFio, setLogin } from './actions/authActionTypes'
import { changeExitReason, toggleBusy } from './actions/commonActionTypes'
import { storeContracts, storeInsuranceEvents } from './actions/contractsActionTypes'
import { storeProfileData } from './actions/profileActionTypes'
import { saveMessages, storeFcmToken } from './actions/pushActionTypes'
import { RATE_DECREASE_COUNTER } from './actions/rateActions'
import { storeFetchedRecurrentData } from './actions/recurrentActionTypes'
import { changeFilterCount, saveFilterConfig } from './actions/requestFilterActions'
import { authorizeInitialState } from './authorizeReducer'
import { contractsInitialState } from './contractsReducer'
import { type AppStore, createAppStore } from './createAppStore'
import { insuranceEventsInitialState } from './insuranceEventsReducer'
import { persistedStorageKeys, READ_TIMEOUT_MS } from './persistConfig'
import { pinInitialState } from './pinReducer'
import { profileInitialState } from './profileReducer'
import { recurrentInitialState } from './recurrentReducer'

/**
 * A recognisable 64-character value, so that a search through the stored text can find it if it
 * leaks.
 */
const HASH = 'f'.repeat(64)

/**
 * Moves the slices away from their initial values, including the fields that must not be stored.
 * Without that, a field wrongly kept or wrongly dropped would look the same as its default.
 */
const fillEverySlice = (store: AppStore) => {
  store.dispatch({ type: A_AUTH_SIGN_IN })
  store.dispatch(setLogin('demouser'))
  store.dispatch(setFio('Иван Петрович'))
  store.dispatch(setDocuments({ policy: { new: 1 }, totalNew: 1 }))
  store.dispatch(toggleBusy(true))
  store.dispatch(changeExitReason(true))
  store.dispatch(setPinStatus('enter'))
  store.dispatch(setIsPinStored(true))
  store.dispatch(storeDoUseBiometry(true))
  store.dispatch(pinHashAction(HASH))
  store.dispatch(storeFcmToken('fcm-token'))
  store.dispatch(saveMessages([{ id: 1, title: 't', body: 'b', watched: 0, date: 1767225600 }]))
  // The same number also goes into the autopayment data and the request filter below, so one
  // search for it covers all three.
  store.dispatch(storeContracts([{ number: '1234567890' }]))
  store.dispatch(storeInsuranceEvents([{ id: 5 }]))
  store.dispatch(storeProfileData({ name: 'Иван', nameFull: 'Иванов Иван' }))
  store.dispatch(storeFetchedRecurrentData({ polis: '1234567890' }))
  store.dispatch(changeFilterCount(2))
  store.dispatch(
    saveFilterConfig({
      contracts: [{ label: '1234567890', value: '1234567890' }],
      themes: [],
      statuses: [],
    }),
  )
  store.dispatch({ type: RATE_DECREASE_COUNTER })
}

// The state without redux-persist's own bookkeeping.
const plain = (state: object) =>
  JSON.parse(JSON.stringify(state, (k, v) => (k === '_persist' ? undefined : v)))

describe('persistence', () => {
  // Entries left by one test would otherwise be read back by the next one's store.
  beforeEach(clearStorage)

  it('reads back after a restart what it wrote: no busy flag, PIN hash or customer data', async () => {
    const first = await startAppStore()
    fillEverySlice(first.store)
    // A detached JSON copy, taken before the store stops, to compare with the second store.
    const before = plain(first.store.getState())
    await stopAppStore(first.persistor)

    const second = await startAppStore()
    // Spreading `before` demands that everything not named here survives, such as the name, the
    // PIN status and the push token. The fields named after it must be back at their initial
    // values.
    expect(plain(second.store.getState())).toEqual({
      ...before,
      authorize: { ...before.authorize, login: null, documents: null },
      common: { ...before.common, busy: false },
      pin: { ...before.pin, pinHash: null },
      push: { ...before.push, messages: {}, badge: 0 },
      contracts: contractsInitialState,
      insuranceEvents: insuranceEventsInitialState,
      profile: profileInitialState,
      recurrent: recurrentInitialState,
      requestStore: { ...before.requestStore, filterConfig: null },
    })
    await stopAppStore(second.persistor)
  })

  it('writes each slice at most once, and none of the customer’s data', async () => {
    const { store, persistor } = await startAppStore()
    fillEverySlice(store)
    await stopAppStore(persistor)

    const stored = await readAllStored()
    // Exact equality of the keys catches an extra entry as well as a missing one.
    expect(Object.keys(stored).sort()).toEqual([...persistedStorageKeys].sort())
    const entry = (key: string) => JSON.parse(stored[key])
    // redux-persist encodes each field to a string and then the whole entry again, so a slice
    // inside the root entry needs a second parse.
    const fields = (text: string) => Object.keys(JSON.parse(text)).sort()
    // Slices with an entry of their own, and those kept only in memory, must be absent from the
    // root entry.
    expect(Object.keys(entry('persist:root')).sort()).toEqual(
      ['_persist', 'authorize', 'rate', 'requestStore'].sort(),
    )
    // `login` and `documents` are missing because the write transform deletes them.
    expect(fields(entry('persist:root').authorize)).toEqual(
      ['authInfo', 'fio', 'isAuthorized', 'isSignedIn'].sort(),
    )
    expect(fields(entry('persist:root').requestStore)).toEqual(['countOfFilters', 'isOpen'])
    expect(Object.keys(entry('persist:common'))).not.toContain('busy')
    expect(Object.keys(entry('persist:pin'))).not.toContain('pinHash')
    expect(Object.keys(entry('persist:push')).sort()).toEqual(
      ['_persist', 'fcmToken', 'huaweiToken'].sort(),
    )
    const everything = JSON.stringify(stored)
    // The search runs over the raw text of all entries, so it finds a value wherever it is nested.
    // 'totalNew' is a field name and stands for the document counters.
    for (const value of [HASH, '1234567890', 'Иванов Иван', 'totalNew']) {
      // Wrapping the result in an object makes a failure name the value that leaked.
      expect({ [value]: everything.includes(value) }).toEqual({ [value]: false })
    }
  })

  it('removes the profile entry that earlier builds wrote', async () => {
    await storage.setItem('persist:profile', JSON.stringify({ nameFull: '"Иванов Иван"' }))
    const { persistor } = await startAppStore()
    await stopAppStore(persistor)
    expect(await storage.getItem('persist:profile')).toBeNull()
  })

  it('leaves the whole state as it was for an action no slice handles', async () => {
    const { store, persistor } = await startAppStore()
    fillEverySlice(store)
    const before = store.getState()
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' })
    // Identity matters: a slice that returned a fresh copy for an unknown action would fail here,
    // even with equal contents.
    expect(store.getState()).toBe(before)
    await stopAppStore(persistor)
  })

  it('gives fields missing from an older entry their initial values', async () => {
    // Mimics the stored format by hand, with each slice encoded inside the encoded entry.
    // `authorize` holds only two of its fields, so the others must come from the initial record.
    await storage.setItem(
      'persist:root',
      JSON.stringify({
        authorize: JSON.stringify({ isSignedIn: true, login: 'old' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    )
    await storage.setItem(
      'persist:pin',
      JSON.stringify({ pinStatus: '"enter"', _persist: '{"version":-1,"rehydrated":true}' }),
    )
    const { store, persistor } = await startAppStore()
    // The stored login comes back although it is no longer written, because the transform removes
    // fields on writing and passes them unchanged on reading.
    expect(store.getState().authorize).toEqual({
      ...authorizeInitialState,
      isSignedIn: true,
      login: 'old',
    })
    // The pin slice has its own persisted entry and so carries `_persist` in its state, which
    // `plain` strips before comparing.
    expect(plain(store.getState().pin)).toEqual({ ...pinInitialState, pinStatus: 'enter' })
    await stopAppStore(persistor)
  })

  it('starts from the initial values when an entry cannot be decoded', async () => {
    // Two separate entries are damaged, one read by the root and one by the pin slice, so both
    // paths must fall back.
    await storage.setItem('persist:root', '{not json')
    await storage.setItem('persist:pin', 'garbage')
    const { store, persistor } = await startAppStore()
    expect(store.getState().authorize).toEqual(authorizeInitialState)
    expect(plain(store.getState().pin)).toEqual(pinInitialState)
    await stopAppStore(persistor)
  })
})

describe('a storage that does not answer', () => {
  beforeEach(clearStorage)
  // Puts back the real clock and the real getItem, which later tests depend on.
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('lets the app start from the initial values after the read time-out', async () => {
    // The fake clock must be in place before the store is built, since reading starts at once and
    // sets its timer then.
    jest.useFakeTimers()
    // A promise that never settles leaves the time-out as the only way for a read to end.
    jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise(() => {}))
    const { store, persistor } = createAppStore()
    // Shows that the store is still waiting, so the later change can be credited to the time-out.
    expect(persistor.getState().bootstrapped).toBe(false)
    // The async form also lets pending promises run, which the rejection needs to travel from the
    // timer to the persistor.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS)
    expect(persistor.getState().bootstrapped).toBe(true)
    expect(store.getState().authorize).toEqual(authorizeInitialState)
    persistor.pause()
  })
})
