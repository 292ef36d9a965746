import { AUTH_KEY_ENTRY } from '@/api/ApiClient'
import { createPinCredentials } from '@/screens/auth/pin/pinActions'
import { BIOMETRY_PIN_KEY, PIN_LOGIN_KEY } from '@/screens/auth/pin/pinCredentials'
import { secureStore } from '@/services/secureStore'

import { authorize, signIn } from './actions/authActions'
import { profileLoadData } from './actions/profileActions'
import { installActionTestKit } from './actions/testing/actionTestKit'
import { persistedStorageKeys } from './persistConfig'
import { readAllStored } from './testing'

jest.mock('@/services/alerts', () => ({ alert: jest.fn() }))

const PASSWORD = 'demo2027'
const PIN_HASH = '0123456789abcdef'.repeat(4)

const kit = installActionTestKit()

describe('what the app keeps in key-value storage', () => {
  it('holds no PIN hash, password, session key or PIN credential after a full sign-in', async () => {
    await kit.store.dispatch(signIn('demouser', PASSWORD))
    await kit.store.dispatch(createPinCredentials(PIN_HASH, true))
    await kit.store.dispatch(authorize())
    await kit.store.dispatch(profileLoadData())
    expect(kit.store.getState().pin.pinHash).toBe(PIN_HASH)

    const secrets = {
      password: PASSWORD,
      pinHash: PIN_HASH,
      sessionKey: await secureStore.get(AUTH_KEY_ENTRY),
      pinLogin: await secureStore.get(PIN_LOGIN_KEY),
      biometryPin: await secureStore.get(BIOMETRY_PIN_KEY),
    }
    for (const value of Object.values(secrets)) expect(value).toEqual(expect.any(String))

    await kit.flush()
    const stored = await readAllStored()
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(persistedStorageKeys))
    const everything = JSON.stringify(stored)
    for (const [name, value] of Object.entries(secrets)) {
      expect({ [name]: everything.includes(value as string) }).toEqual({ [name]: false })
    }
    // The secrets stay out of the log too.
    const logged = JSON.stringify(kit.logLines)
    for (const [name, value] of Object.entries(secrets)) {
      expect({ [name]: logged.includes(value as string) }).toEqual({ [name]: false })
    }
  })
})
