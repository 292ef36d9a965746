/*
 * Signs a demo customer in, fills the store and then searches everything in key-value storage for
 * that customer's secrets and personal data. The searches go by value, not by key, so a leak shows
 * up under whatever entry it lands in. Each test waits for pending writes with a flush before it
 * reads storage, and the first two also prove that the values existed, since a search for
 * something never loaded would pass for nothing.
 */
import { installActionTestKit } from '@test/actionTestKit'
import { createDemoData, customerTexts } from '@test/mockServer'
import { readAllStored } from '@test/testStore'

import { ApiClient } from '@/api/ApiClient'
import { secureStore } from '@/services/secureStore'
import { AUTH_KEY_ENTRY, BIOMETRY_PIN_KEY, PIN_LOGIN_KEY } from '@/services/storage/keys'
import { createPinCredentials } from '@/store/actions/pinActions'
import { profileLoadData } from '@/store/actions/profileLoadActions'

import { authorize, signIn, signOut } from './actions/authActions'
import { getRecurrentData } from './actions/recurrentActions'
import { saveFilterConfig } from './actions/requestFilterActions'
import { persistedStorageKeys } from './persistConfig'

// Jest lifts this call above the imports, so the factory has to fetch its module itself.
jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const PASSWORD = 'demo2027'
/**
 * Sixteen characters repeated four times give a text of 64, long enough not to turn up by chance.
 */
const PIN_HASH = '0123456789abcdef'.repeat(4)

const kit = installActionTestKit()

/** What of `values` the stored text holds, by name; empty when nothing. */
const found = (text: string, values: Record<string, string>) =>
  Object.entries(values)
    .filter(([, value]) => text.includes(value))
    .map(([name]) => name)

// The demo customer as the server knows them.
const demo = createDemoData()
const customerData = {
  name: demo.user.nameAndFatherName,
  fullName: demo.profile.nameFull as string,
  taxNumber: demo.profile.taxNumber as string,
  ...customerTexts(demo),
  // The document counters' category labels.
  documents: 'Дополнительные соглашения',
}

/** A full session: password, PIN, the profile, autopayment data and the request filter. */
const fullSession = async () => {
  // The steps are awaited one by one, so each starts with what the previous one left in the store.
  await kit.store.dispatch(signIn('demouser', PASSWORD))
  await kit.store.dispatch(createPinCredentials(PIN_HASH, true))
  await kit.store.dispatch(authorize())
  await kit.store.dispatch(profileLoadData())
  await kit.store.dispatch(profileLoadData(true))
  await kit.store.dispatch(getRecurrentData('2001234567'))
  const filter = await ApiClient.clientFeedBackFilter()
  // The filter answer is put into the store by hand, so its contents take part in the search too.
  kit.store.dispatch(saveFilterConfig(filter))
}

describe('what the app keeps in key-value storage', () => {
  it('holds no PIN hash, password, session key or PIN credential after a full sign-in', async () => {
    await fullSession()
    // Shows that the hash is in memory, so its absence from storage means something.
    expect(kit.store.getState().pin.pinHash).toBe(PIN_HASH)

    const secrets = {
      password: PASSWORD,
      pinHash: PIN_HASH,
      sessionKey: await secureStore.get(AUTH_KEY_ENTRY),
      pinLogin: await secureStore.get(PIN_LOGIN_KEY),
      biometryPin: await secureStore.get(BIOMETRY_PIN_KEY),
    }
    // An entry missing from secure storage would make the search below meaningless, so each value
    // must be a string first.
    for (const value of Object.values(secrets)) expect(value).toEqual(expect.any(String))

    await kit.flush()
    const stored = await readAllStored()
    // Guards against an empty pass: the persisted entries must have been written before they are
    // searched.
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(persistedStorageKeys))
    const everything = JSON.stringify(stored)
    expect(found(everything, secrets as Record<string, string>)).toEqual([])
    // The secrets stay out of the log too.
    expect(found(JSON.stringify(kit.logLines), secrets as Record<string, string>)).toEqual([])
  })

  it('while signed in holds of the customer only the name that greets them', async () => {
    await fullSession()
    // Everything was in the store...
    const inMemory = JSON.stringify(kit.store.getState())
    // Every sought value must be in memory first; the names come back in the order of
    // `customerData`, hence the plain comparison.
    expect(found(inMemory, customerData)).toEqual(Object.keys(customerData))

    await kit.flush()
    // ...and only the greeting's name reached storage.
    expect(found(JSON.stringify(await readAllStored()), customerData)).toEqual(['name'])
  })

  it('after a sign-out holds nothing of the customer, in storage or in the store', async () => {
    await fullSession()
    await kit.flush()
    await kit.store.dispatch(signOut(true))
    // The second flush lets the state after the sign-out replace what the first one wrote.
    await kit.flush()
    expect(found(JSON.stringify(await readAllStored()), customerData)).toEqual([])
    expect(found(JSON.stringify(kit.store.getState()), customerData)).toEqual([])
  })
})
