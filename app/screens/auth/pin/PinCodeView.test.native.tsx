/*
 * Renders the pad on an app store and checks its title, its biometry key and its lock page. `show`
 * prepares the store, renders and waits; the tests then press keys or read the screen, the store
 * and the storage. Storage is cleared before each test because a lock time left behind would block
 * the biometry key in the next one.
 */
import { renderWithStore } from '@test/renderWithStore'
import { clearStorage, startAppStore } from '@test/testStore'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { biometrics } from '@/services/biometrics'
import { storage } from '@/services/storage'
import { PIN_PAD_TIME_LOCKED_KEY } from '@/services/storage/keys'
import { stopLockWatches } from '@/store/actions/pinActions'
import { setPinStatus, storeDoUseBiometry } from '@/store/actions/pinActionTypes'
import { type PinStatus } from '@/store/pinConstants'

import { PinCodeView, type PinCodeViewProps } from './PinCodeView'

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50))
  })

/**
 * Status and switch go into the store before rendering, since the view reads them there when no
 * prop gives them.
 */
const show = async (status: PinStatus, props: PinCodeViewProps = {}, useBiometry = true) => {
  const { store } = await startAppStore()
  store.dispatch(setPinStatus(status))
  store.dispatch(storeDoUseBiometry(useBiometry))
  renderWithStore(<PinCodeView {...props} />, { store })
  await flush()
  return store
}

beforeEach(async () => {
  await clearStorage()
  jest.spyOn(biometrics, 'isSupported').mockResolvedValue(true)
  // A rejected prompt signs nobody in, so the pad stays on screen and can be pressed again.
  jest.spyOn(biometrics, 'authenticate').mockRejectedValue(new Error('cancelled'))
})
// A locked pad starts a watch that would otherwise run on into later tests.
afterEach(() => stopLockWatches())

describe('PinCodeView', () => {
  it.each([
    ['enter', {}, 'Введите код'],
    ['enter', { changePin: true }, 'Введите старый код'],
    ['choose', {}, 'Придумайте код для\n входа в приложение'],
  ] as const)('in status %s with %j is titled %j', async (status, props, title) => {
    await show(status, props)
    expect(screen.getByTestId('pinPad.title')).toHaveTextContent(title)
  })

  // Only the first row meets every condition; each of the others breaks just one: no kind,
  // switched off, changing the PIN, choosing a PIN.
  it.each([
    ['enter', 'FaceID', true, {}, true],
    ['enter', null, true, {}, false],
    ['enter', 'FaceID', false, {}, false],
    ['enter', 'TouchID', true, { changePin: true }, false],
    ['choose', 'fingerprint', true, {}, false],
  ] as const)(
    'status %s, kind %s, switched on %s, %j: biometry key shown %s',
    async (status, biometryType, useBiometry, props, shown) => {
      await show(status, { biometryType, ...props }, useBiometry)
      expect(screen.queryByTestId('pin.biometry.button') !== null).toBe(shown)
    },
  )

  it('opens the prompt on each press of the biometry key, none while a lock time is stored', async () => {
    await show('enter', { biometryType: 'FaceID' })
    expect(biometrics.authenticate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('pin.biometry.button'))
    await waitFor(() => expect(biometrics.authenticate).toHaveBeenCalledTimes(1))
    // The second press shows that the flag is raised again before it falls; left at false, it
    // would open no further prompt.
    fireEvent.press(screen.getByTestId('pin.biometry.button'))
    await waitFor(() => expect(biometrics.authenticate).toHaveBeenCalledTimes(2))
    expect(jest.mocked(biometrics.authenticate).mock.calls[0]?.[0]).toBe('Вход с FaceID')

    // The store still says "enter" here, so it is the stored time alone that stops the press.
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date().toISOString())
    fireEvent.press(screen.getByTestId('pin.biometry.button'))
    await flush()
    await flush()
    expect(biometrics.authenticate).toHaveBeenCalledTimes(2)
  })

  it('while locked shows the countdown over the greyed keypad and keeps the lock time', async () => {
    // The lock began a minute ago, so the countdown must already be a minute down; the pattern
    // takes 03 or 04 because seconds pass before the check.
    const start = new Date(Date.now() - 60_000).toISOString()
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, start)
    const store = await show('locked', { pinStatus: 'locked', biometryType: 'FaceID' })
    expect(screen.getByTestId('pin.lockedKeypad')).toBeTruthy()
    expect(screen.getByTestId('pinPad.locked.timer')).toHaveTextContent(/через 0[34]:\d\d/)
    expect(store.getState().pin.pinStatus).toBe('locked')
    // An unchanged start proves that showing the locked view does not begin the countdown afresh.
    expect(await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)).toBe(start)
  })
})
