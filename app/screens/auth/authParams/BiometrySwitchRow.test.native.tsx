/*
 * Covers the biometry switch from the device query to the server's answer and the secure storage.
 * The test kit supplies the store, the recorded actions and the requests, while the device's
 * biometric answers are mocked. Tests sign in and create a PIN where they need one, draw the row,
 * then press the switch and wait for the attempt to end by counting busy actions. The drawn
 * position is checked along with the stored setting, as the two differ while a request is under
 * way.
 */
import { installActionTestKit } from '@test/actionTestKit'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { biometrics } from '@/services/biometrics'
import { EMPTY_BIOMETRY_PIN_VALUE } from '@/services/pinCredentials/pinCredentials'
import { BIOMETRY_PIN_KEY } from '@/services/storage/keys'
import { signIn } from '@/store/actions/authActions'
import { createPinCredentials } from '@/store/actions/pinActions'
import { storeDoUseBiometry } from '@/store/actions/pinActionTypes'

import { BiometrySwitchRow } from './BiometrySwitchRow'

jest.mock('@/services/biometrics', () => ({
  biometrics: { getBiometryKind: jest.fn(), isSupported: jest.fn() },
}))

const kind = biometrics.getBiometryKind as jest.Mock
const supported = biometrics.isSupported as jest.Mock

const HASH = 'c'.repeat(64)
const kit = installActionTestKit()

// `mockReset` drops the answers set by an earlier test, then the usual case is restored: supported
// Face ID.
beforeEach(() => {
  kind.mockReset().mockResolvedValue('FaceID')
  supported.mockReset().mockResolvedValue(true)
})

/**
 * Signing in comes first, then the PIN is created from the hash that the toggle request is later
 * expected to carry.
 */
const signedInWithPin = async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  await kit.store.dispatch(createPinCredentials(HASH, false))
}

/**
 * The row depends on an asynchronous device query, so the empty `act` lets its answer arrive
 * before the test looks for the row.
 */
const draw = async () => {
  renderWithStore(<BiometrySwitchRow />, { store: kit.store })
  await act(async () => {})
}

// iOS draws the position as `value`, Android as `on`.
const switchOn = (): boolean => {
  // `??` is needed here: false in `value` is a real position and must not fall through to `on`.
  const { value, on } = screen.getByTestId('authParams.biometry.switch').props
  return Boolean(value ?? on)
}

const press = () =>
  act(async () => {
    // Sends the opposite of the position now drawn, as a user's press would.
    fireEvent(screen.getByTestId('authParams.biometry.switch'), 'valueChange', !switchOn())
  })

// The attempt has ended when the busy flag has been raised and lowered as often.
const busyToggles = () => kit.actions.filter((a) => a.type === 'A_COMMON_TOGGLE_BUSY').length

const settled = async (requests: number) => {
  // The switch redraws when the answer comes, so the wait runs inside act.
  await act(async () => {
    // Each attempt adds two busy actions, one raising and one lowering the flag, so one attempt is
    // over at 2 and three at 6.
    await kit.until(() => busyToggles() === requests * 2, 'the attempt to end')
  })
  await act(async () => {})
}

const toggle = async () => {
  // Attempts made during the set-up are counted too. If they left 4 toggles, `before` is 2 and the
  // wait ends at 6.
  const before = busyToggles() / 2
  await press()
  await settled(before + 1)
}

describe('BiometrySwitchRow kind', () => {
  it.each([
    ['FaceID', true, 'По Face ID'],
    ['TouchID', true, 'По Touch ID'],
    ['fingerprint', true, 'По Touch ID'],
    // Support that names no kind.
    [null, true, 'По Touch ID'],
    [null, false, null],
  ])('%j (supported: %s) gives %j', async (answer, isSupported, label) => {
    kind.mockResolvedValue(answer)
    supported.mockResolvedValue(isSupported)
    await draw()
    if (label === null) expect(screen.queryByTestId('authParams.biometry')).toBeNull()
    else expect(screen.getByText(label)).toBeTruthy()
  })

  it('shows no row when the query fails', async () => {
    kind.mockRejectedValue(new Error('not available'))
    await draw()
    expect(screen.queryByTestId('authParams.biometry')).toBeNull()
  })
})

describe('BiometrySwitchRow switch', () => {
  it('follows the stored setting', async () => {
    await draw()
    expect(switchOn()).toBe(false)
    act(() => {
      // The setting changes in the store with no press, so the switch has to follow the store and
      // not just its own last position.
      kit.store.dispatch(storeDoUseBiometry(true))
    })
    expect(switchOn()).toBe(true)
  })

  it('turns biometry on with the held PIN hash and keeps the biometry PIN', async () => {
    await signedInWithPin()
    await draw()
    await toggle()
    expect(switchOn()).toBe(true)
    expect(kit.store.getState().pin.doUseBiometry).toBe(true)
    // Signing in and creating the PIN also send requests, so the list is narrowed to the toggle.
    const toggled = kit.requests().filter((r) => r.op === 'toggle_biometry')
    expect(toggled).toHaveLength(1)
    expect(toggled[0].fields).toMatchObject({ pinHash: HASH })
    const secure = await kit.secure()
    expect(secure[BIOMETRY_PIN_KEY]).toMatch(/.+/)
    // A non-empty entry is not enough, since the placeholder for "no biometry PIN" would pass that
    // check too.
    expect(secure[BIOMETRY_PIN_KEY]).not.toBe(EMPTY_BIOMETRY_PIN_VALUE)

    await toggle()
    expect(switchOn()).toBe(false)
    expect(kit.store.getState().pin.doUseBiometry).toBe(false)
    // Turning biometry off removes the entry from secure storage as well as clearing the setting.
    expect((await kit.secure())[BIOMETRY_PIN_KEY]).toBeNull()
  })

  it('shows the new position while the server answers and returns to the old one on a refusal', async () => {
    await signedInWithPin()
    // The promise executor runs at once, so `refuse` already holds the real reject before the
    // switch is pressed, and the test decides when the server answers.
    let refuse: (error: unknown) => void = () => undefined
    const spy = jest
      .spyOn(ApiClient, 'toggleBiometry')
      .mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)))
    await draw()
    // Emptying the log drops the busy actions of the set-up, so `settled(1)` counts this attempt
    // alone.
    kit.actions.length = 0
    await press()
    // The new position is drawn while the request is still pending; the refusal below must undo
    // it.
    expect(switchOn()).toBe(true)
    refuse(new ApiError({ code: 64 }))
    await settled(1)
    expect(switchOn()).toBe(false)
    expect(kit.store.getState().pin.doUseBiometry).toBe(false)
    spy.mockRestore()
  })

  // The two cases remove one requirement each: the first has a hash but never created a PIN login,
  // the second has created one but lost the hash.
  it.each([
    [
      'no PIN login',
      async () => {
        await kit.store.dispatch(signIn('demouser', 'demo2027'))
        kit.store.dispatch({ type: 'A_PIN_SET_PIN_HASH', payload: HASH })
      },
    ],
    [
      'no PIN hash',
      async () => {
        await signedInWithPin()
        kit.store.dispatch({ type: 'A_PIN_SET_PIN_HASH', payload: null })
      },
    ],
  ])('sends nothing with %s and shows the old position again', async (_case, prepare) => {
    await prepare()
    await draw()
    // `press` is used without `settled`, as there is no request whose end could be awaited; the
    // empty `act` gives the switch time to go back.
    await press()
    await act(async () => {})
    expect(kit.requests().filter((r) => r.op === 'toggle_biometry')).toHaveLength(0)
    expect(switchOn()).toBe(false)
  })
})
