/*
 * Checks the two-step choice of a new PIN on native: the first entry, its repetition, the mismatch
 * and the final hand-over to storePin. The tests type by pressing digit keys and step a fake clock
 * to just before and just after each delay, so they pin the pad's timings as well as its results.
 * Changing a delay in the keypad means changing the numbers here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { type LogLevel, setLogSink } from '@/services/logger'

import { PinCodeChoose, type PinCodeChooseProps } from './PinCodeChoose'

jest.mock('@/services/vibration', () => ({ vibration: { vibrate: jest.fn() } }))

const texts = {
  titleChoose: 'Придумайте код для\n входа в приложение',
  titleConfirm: '\nПовторите код',
  titleConfirmFailed: 'Коды не совпадают',
}

/**
 * The returned storePin is the default mock; a test that passes its own through props has to check
 * that one instead.
 */
const renderChoose = (props: Partial<PinCodeChooseProps> = {}) => {
  const storePin = jest.fn()
  render(
    <PinCodeChoose
      {...texts}
      storePin={storePin}
      buttonDeleteComponent={(onDelete) => <Pressable testID="test.delete" onPress={onDelete} />}
      {...props}
    />,
  )
  return { storePin }
}

const press = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pinPad.digit.${d}`))
}
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const title = () => screen.getByTestId('pinPad.title')
/**
 * A circle counts as filled only at opacity exactly 1, so a circle still in the middle of its
 * animation is not counted.
 */
const filledCircles = () =>
  screen.getAllByTestId(/^pinPad\.circle\./).filter((c) => c.props.style.opacity === 1).length

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('PinCodeChoose', () => {
  it('moves to the confirm step with an empty keypad 900 ms after the first entry', async () => {
    renderChoose()
    expect(title()).toHaveTextContent(texts.titleChoose)
    press('1234')
    await advance(899)
    expect(title()).toHaveTextContent(texts.titleChoose)
    await advance(1)
    expect(title()).toHaveTextContent(texts.titleConfirm)
    expect(screen.getByTestId('pinPad.digit.1')).toBeEnabled()
    // Gives the circles of the new keypad time to settle before they are counted.
    await advance(200)
    expect(filledCircles()).toBe(0)
  })

  it('hands a matching second entry to storePin once, 900 ms after its last digit', async () => {
    const { storePin } = renderChoose()
    press('1234')
    await advance(900)
    press('1234')
    await advance(400)
    // Together with the 400 ms before, this makes 899 ms after the last digit, one short of the
    // hand-over.
    await advance(499)
    expect(storePin).not.toHaveBeenCalled()
    await advance(1)
    expect(storePin).toHaveBeenCalledTimes(1)
    expect(storePin).toHaveBeenCalledWith('1234')
    // The flow stays on the faded confirm keypad and takes no more input.
    expect(title()).toHaveTextContent(texts.titleConfirm)
    expect(screen.getByTestId('pinPad.titleBlock')).toHaveStyle({ opacity: 0 })
    // The matching entry leaves the keypad mounted, so delete and a further digit must not produce
    // a second entry.
    fireEvent.press(screen.getByTestId('test.delete'))
    press('4')
    await advance(5000)
    expect(storePin).toHaveBeenCalledTimes(1)
  })

  it('shows the mismatch for 3 s and starts over; nothing reaches storePin', async () => {
    const { storePin } = renderChoose()
    press('1234')
    await advance(900)
    press('4321')
    await advance(300)
    expect(title()).toHaveTextContent('Коды не совпадают')
    // This is 3.5 s after the last wrong digit, with the message still up; 201 ms later, at 3.7 s,
    // the first step is back.
    await advance(3199)
    expect(title()).toHaveTextContent('Коды не совпадают')
    await advance(201)
    expect(title()).toHaveTextContent(texts.titleChoose)
    expect(screen.getByTestId('pinPad.digit.1')).toBeEnabled()
    await advance(200)
    expect(filledCircles()).toBe(0)

    // Both entries are asked again; the new pair is what gets stored.
    press('5555')
    await advance(900)
    press('5555')
    await advance(900)
    expect(storePin).toHaveBeenCalledTimes(1)
    expect(storePin).toHaveBeenCalledWith('5555')
  })

  it('asks for 4 digits without passwordLength and for passwordLength digits with it', async () => {
    const { storePin } = renderChoose({ passwordLength: 6 })
    // Four digits are an unfinished entry when six are asked for, so even a full second later the
    // first step is still shown.
    press('1234')
    await advance(1000)
    expect(title()).toHaveTextContent(texts.titleChoose)
    press('56')
    await advance(900)
    press('123456')
    await advance(900)
    expect(storePin).toHaveBeenCalledWith('123456')
    expect(screen.getAllByTestId(/^pinPad\.circle\./)).toHaveLength(6)
  })

  it('logs a storePin that fails instead of crashing', async () => {
    const lines: LogLevel[] = []
    setLogSink((level) => lines.push(level))
    // Being async, this rejects its promise instead of throwing during the call. The rejection has
    // to be caught and logged as one warning, as nothing awaits storePin.
    const storePin = jest.fn(async () => {
      throw new Error('server down')
    })
    renderChoose({ storePin })
    press('1111')
    await advance(900)
    press('1111')
    await advance(900)
    expect(storePin).toHaveBeenCalledTimes(1)
    expect(lines).toEqual(['warn'])
    setLogSink(null)
  })
})
