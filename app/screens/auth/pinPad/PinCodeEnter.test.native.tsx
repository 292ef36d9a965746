/*
 * Checks the enter flow on native: handing on a typed PIN, and when the biometric prompt opens and
 * what follows from each outcome. The biometrics service is mocked, and the tests choose its
 * answers before rendering. The flow first asks whether the device supports biometry, then waits
 * for a timer, then prompts; the fake clock lets the tests stop between these stages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { biometrics } from '@/services/biometrics'
import { BiometricError } from '@/services/biometrics/types'
import { type LogLevel, setLogSink } from '@/services/logger'

import { PinCodeEnter, type PinCodeEnterProps } from './PinCodeEnter'

jest.mock('@/services/vibration', () => ({ vibration: { vibrate: jest.fn() } }))
jest.mock('@/services/biometrics', () => {
  // The real error class is kept so that the tests reject with the same type the service uses. It
  // is loaded inside the factory because Jest moves mock calls above the imports.
  const actual = jest.requireActual('@/services/biometrics/types')
  return {
    BiometricError: actual.BiometricError,
    biometrics: { isSupported: jest.fn(), authenticate: jest.fn() },
  }
})

const isSupported = jest.mocked(biometrics.isSupported)
const authenticate = jest.mocked(biometrics.authenticate)

const baseProps = {
  titleEnter: 'Введите код',
  touchIDTitle: 'Вход в личный кабинет',
  touchIDSentence: 'Коснитесь сенсора',
}

const renderEnter = (props: Partial<PinCodeEnterProps> = {}) => {
  const endProcessFunction = jest.fn()
  const callbackErrorTouchId = jest.fn()
  // The test's props come last, so an explicit undefined removes a default callback, which the
  // test without an error callback relies on.
  const all = { endProcessFunction, callbackErrorTouchId, ...baseProps, ...props }
  const view = render(
    <PinCodeEnter
      {...all}
      buttonDeleteComponent={(onDelete) => <Pressable testID="test.delete" onPress={onDelete} />}
    />,
  )
  // Starts from the first props every time, not from those of the previous rerender.
  const rerender = (next: Partial<PinCodeEnterProps>) =>
    view.rerender(
      <PinCodeEnter
        {...all}
        {...next}
        buttonDeleteComponent={(onDelete) => <Pressable testID="test.delete" onPress={onDelete} />}
      />,
    )
  return { endProcessFunction, callbackErrorTouchId, rerender }
}

const press = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pinPad.digit.${d}`))
}
/**
 * Long enough for the support query, the zero-delay timer and the prompt's answer to run through.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10))

let logLines: LogLevel[]
beforeEach(() => {
  jest.useFakeTimers()
  // The reset drops both the call counts and the answers set by the previous test; the default is
  // a supported device on which the prompt succeeds.
  isSupported.mockReset().mockResolvedValue(true)
  authenticate.mockReset().mockResolvedValue(undefined)
  logLines = []
  // Collects just the levels, so a test can check that exactly one line was logged and how serious
  // it was.
  setLogSink((level) => logLines.push(level))
})
afterEach(() => {
  jest.useRealTimers()
  setLogSink(null)
})

describe('PinCodeEnter entry', () => {
  it('hands the fourth digit on at once, once, and then ignores the keypad', async () => {
    const { endProcessFunction } = renderEnter({ touchIDDisabled: true })
    press('1234')
    // No time is advanced before this check: unlike the choose flow, the enter flow hands the PIN
    // on with the last digit, without the 900 ms delay.
    expect(endProcessFunction).toHaveBeenCalledTimes(1)
    expect(endProcessFunction).toHaveBeenCalledWith('1234')
    fireEvent.press(screen.getByTestId('test.delete'))
    press('5')
    await settle()
    expect(endProcessFunction).toHaveBeenCalledTimes(1)
  })

  it('shows the enter title', () => {
    renderEnter({ touchIDDisabled: true })
    expect(screen.getByTestId('pinPad.title')).toHaveTextContent('Введите код')
  })
})

describe('PinCodeEnter biometric prompt', () => {
  it('opens at once when built with the flag off, with the fixed options', async () => {
    const { endProcessFunction } = renderEnter()
    await settle()
    expect(authenticate).toHaveBeenCalledTimes(1)
    expect(authenticate).toHaveBeenCalledWith('Коснитесь сенсора', {
      title: 'Вход в личный кабинет',
      imageColor: '#e00606',
      imageErrorColor: '#ff0000',
      sensorDescription: 'Touch sensor',
      sensorErrorDescription: 'Failed',
      cancelText: 'Cancel',
      fallbackLabel: 'Show Passcode',
      unifiedErrors: false,
      passcodeFallback: true,
    })
    // A success signs in without a PIN at all, not with an empty entry.
    expect(endProcessFunction).toHaveBeenCalledTimes(1)
    // Compares the argument list itself, so a call with an explicit undefined or an empty string
    // would fail here.
    expect(endProcessFunction.mock.calls[0]).toEqual([])
  })

  it('passes the cancel text and passcode fallback when given', async () => {
    renderEnter({ textCancelButtonTouchID: 'Отмена', passcodeFallback: false })
    await settle()
    expect(authenticate).toHaveBeenCalledWith(
      'Коснитесь сенсора',
      expect.objectContaining({ cancelText: 'Отмена', passcodeFallback: false }),
    )
  })

  it('waits for the next turn of the event loop before prompting', async () => {
    renderEnter()
    // Runs promise callbacks only, no timers: the support query has been answered, but the prompt
    // is still waiting for its timer.
    await act(async () => {
      await Promise.resolve()
    })
    expect(isSupported).toHaveBeenCalledTimes(1)
    expect(authenticate).not.toHaveBeenCalled()
    // Advancing by 0 ms is enough to fire a zero-delay timer.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(authenticate).toHaveBeenCalledTimes(1)
  })

  it('opens once per change of the flag from true to false, never on false to true', async () => {
    const { rerender } = renderEnter({ touchIDDisabled: true })
    await settle()
    expect(authenticate).not.toHaveBeenCalled()
    rerender({ touchIDDisabled: false })
    await settle()
    expect(authenticate).toHaveBeenCalledTimes(1)
    // The flag stays false and only the title changes, so this render must not open a second
    // prompt. Setting the flag to true next must not either, and only the return to false brings
    // the count to 2.
    rerender({ touchIDDisabled: false, titleEnter: 'Введите старый код' })
    await settle()
    rerender({ touchIDDisabled: true })
    await settle()
    expect(authenticate).toHaveBeenCalledTimes(1)
    rerender({ touchIDDisabled: false })
    await settle()
    expect(authenticate).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['reports no support', () => isSupported.mockResolvedValue(false)],
    ['fails its support query', () => isSupported.mockRejectedValue(new Error('no sensor'))],
  ])('opens nothing and warns when the device %s', async (_, arrange) => {
    arrange()
    const { endProcessFunction, callbackErrorTouchId } = renderEnter()
    await settle()
    expect(authenticate).not.toHaveBeenCalled()
    expect(endProcessFunction).not.toHaveBeenCalled()
    // The error callback is for prompts that were opened; a device that cannot prompt leaves just
    // a warning in the log, and the customer types the PIN.
    expect(callbackErrorTouchId).not.toHaveBeenCalled()
    expect(logLines).toEqual(['warn'])
  })

  it('hands a failed or cancelled prompt to callbackErrorTouchId and keeps the digits', async () => {
    const cancel = new BiometricError('user_cancel')
    authenticate.mockRejectedValue(cancel)
    const { rerender, endProcessFunction, callbackErrorTouchId } = renderEnter({
      touchIDDisabled: true,
    })
    // Half the PIN is typed before the prompt opens. After the cancelled prompt "34" completes it
    // to "1234", which shows that the prompt did not clear the entry.
    press('12')
    rerender({ touchIDDisabled: false })
    await settle()
    expect(callbackErrorTouchId).toHaveBeenCalledWith(cancel)
    expect(endProcessFunction).not.toHaveBeenCalled()
    press('34')
    expect(endProcessFunction).toHaveBeenCalledWith('1234')
  })

  it('logs a failed prompt when no error callback is given', async () => {
    authenticate.mockRejectedValue(new BiometricError('authentication_failed'))
    const { endProcessFunction } = renderEnter({ callbackErrorTouchId: undefined })
    await settle()
    expect(endProcessFunction).not.toHaveBeenCalled()
    // Without a callback the error ends in the log at debug level, a milder one than the warning
    // for missing support.
    expect(logLines).toEqual(['debug'])
  })

  it('opens no prompt for a flow that went away before it could open', async () => {
    const view = render(<PinCodeEnter {...baseProps} endProcessFunction={jest.fn()} />)
    await act(async () => {
      await Promise.resolve()
    })
    // Unmounts after the support query was answered but before the timer fires, the one gap in
    // which a prompt could still open over another screen.
    view.unmount()
    await act(() => jest.advanceTimersByTimeAsync(10))
    expect(authenticate).not.toHaveBeenCalled()
  })
})
