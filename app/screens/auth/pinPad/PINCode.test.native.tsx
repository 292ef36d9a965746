/*
 * Checks the root of the PIN pad on native: which of the flow and the lock page it draws, how a
 * stored lock time acts, and what a change of mode does to a half-used keypad. The tests render
 * through renderRoot, type with press and move a fake clock with advance, so no real time passes.
 * Storage is shared by the tests and read by the component when it mounts, so a lock time must be
 * written before rendering to have an effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { type LogLevel, setLogSink } from '@/services/logger'
import { storage } from '@/services/storage'
import { PIN_PAD_TIME_LOCKED_KEY } from '@/services/storage/keys'

import { PINCode, type PINCodeProps } from './PINCode'

jest.mock('@/services/vibration', () => ({ vibration: { vibrate: jest.fn() } }))
jest.mock('@/services/biometrics', () => ({
  biometrics: { isSupported: jest.fn(async () => false), authenticate: jest.fn() },
}))

const NOW = Date.parse('2027-01-01T10:00:00.000Z')

const texts = {
  titleChoose: 'Придумайте код для\n входа в приложение',
  titleConfirm: '\nПовторите код',
  titleConfirmFailed: 'Коды не совпадают',
  titleEnter: 'Введите код',
}

/**
 * The first props are kept for rerender, which lays the next ones over them; a prop given once
 * therefore stays unless it is overridden.
 */
const renderRoot = (props: Partial<PINCodeProps> = {}) => {
  const all: PINCodeProps = {
    status: 'enter',
    pinStatus: 'initial',
    touchIDDisabled: true,
    ...texts,
    ...props,
  }
  const view = render(<PINCode {...all} />)
  return {
    rerender: (next: Partial<PINCodeProps>) => view.rerender(<PINCode {...all} {...next} />),
  }
}

/**
 * The async form of the timer call also lets promise callbacks run, which the storage read needs,
 * and act applies the state updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const press = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pinPad.digit.${d}`))
}
const lockPage = () => screen.queryByTestId('pinPad.locked')
const keypad = () => screen.queryByTestId('pinPad.title')

beforeEach(async () => {
  // The clock starts at NOW, so lock times written relative to NOW have an exact age.
  jest.useFakeTimers({ now: NOW })
  // A lock time left by an earlier test would open the lock page in the next one.
  await storage.removeItem(PIN_PAD_TIME_LOCKED_KEY)
})
afterEach(() => jest.useRealTimers())

describe('PINCode draws', () => {
  it.each([
    ['choose', 'initial', texts.titleChoose],
    ['enter', 'initial', texts.titleEnter],
  ] as const)('the %s flow with the result status %s', async (status, pinStatus, title) => {
    renderRoot({ status, pinStatus })
    await advance(1)
    expect(keypad()).toHaveTextContent(title)
    expect(lockPage()).toBeNull()
  })

  it('only the lock page when mode and result status are locked', async () => {
    renderRoot({ status: 'locked', pinStatus: 'locked' })
    await advance(1)
    expect(lockPage()).not.toBeNull()
    expect(keypad()).toBeNull()
  })

  it('the lock page over the flow while the result status is locked', async () => {
    renderRoot({ status: 'enter', pinStatus: 'locked' })
    await advance(1)
    expect(lockPage()).not.toBeNull()
    expect(keypad()).not.toBeNull()
  })

  // Mode "locked" selects neither flow, and the lock page follows the result status and the stored
  // time, not the mode, so nothing is drawn.
  it('nothing for mode locked with no lock at all', async () => {
    renderRoot({ status: 'locked', pinStatus: 'initial' })
    await advance(1)
    expect(lockPage()).toBeNull()
    expect(keypad()).toBeNull()
  })
})

describe('PINCode lock time stored when built', () => {
  it('covers the enter flow until the lock runs out', async () => {
    // The lock began 297.5 s ago. The page is still up about 2 s later (299.5 s) and gone after
    // another second (300.5 s), so the lock ends around 300 s after the stored time.
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date(NOW - 297500).toISOString())
    renderRoot({ status: 'enter', pinStatus: 'initial' })
    await advance(1)
    expect(lockPage()).not.toBeNull()
    expect(keypad()).not.toBeNull()
    await advance(2000)
    expect(lockPage()).not.toBeNull()
    await advance(1000)
    expect(lockPage()).toBeNull()
    // The ended lock also clears its stored time, otherwise the next mount would find it and lock
    // again.
    expect(await storage.getItem(PIN_PAD_TIME_LOCKED_KEY)).toBeNull()
  })

  // The stored time is read once, on mount, so a later write goes unnoticed until the pad is built
  // again.
  it('does not set the stored-lock flag from a lock time written later', async () => {
    renderRoot({ status: 'enter', pinStatus: 'initial' })
    await advance(1)
    await storage.setItem(PIN_PAD_TIME_LOCKED_KEY, new Date(NOW).toISOString())
    await advance(2000)
    expect(lockPage()).toBeNull()
  })

  it('shows no lock page and logs when the read fails', async () => {
    const lines: LogLevel[] = []
    setLogSink((level) => lines.push(level))
    // Just one read is rejected; later calls go to the real storage again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'))
    renderRoot({ status: 'enter', pinStatus: 'initial' })
    await advance(1)
    expect(lockPage()).toBeNull()
    expect(lines).toEqual(['debug'])
    setLogSink(null)
  })
})

describe('PINCode mode changes', () => {
  it('gives an empty enter keypad after enter, choose and, a frame later, enter again', async () => {
    const endProcessFunction = jest.fn()
    const { rerender } = renderRoot({ status: 'enter', endProcessFunction })
    press('1234')
    expect(endProcessFunction).toHaveBeenCalledWith('1234')
    expect(screen.getByTestId('pinPad.digit.5')).toBeDisabled()
    // Leaving "enter" unmounts the finished keypad, which no longer takes input; coming back
    // mounts a new one. Without this detour the digits would stay disabled.
    rerender({ status: 'choose', endProcessFunction })
    await advance(16)
    rerender({ status: 'enter', endProcessFunction })
    expect(screen.getByTestId('pinPad.digit.5')).toBeEnabled()
    press('5678')
    expect(endProcessFunction).toHaveBeenLastCalledWith('5678')
    expect(endProcessFunction).toHaveBeenCalledTimes(2)
  })

  it('hands the confirmed PIN of the choose flow to storePin', async () => {
    const storePin = jest.fn()
    renderRoot({ status: 'choose', storePin, passwordLength: 4 })
    press('2580')
    // The pad hands an entry of the choose flow on 900 ms after its last digit, so each of the two
    // entries needs this wait.
    await advance(900)
    press('2580')
    await advance(900)
    expect(storePin).toHaveBeenCalledTimes(1)
    expect(storePin).toHaveBeenCalledWith('2580')
  })
})
