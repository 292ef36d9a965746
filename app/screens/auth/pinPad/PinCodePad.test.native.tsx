/*
 * Drives a rendered PinCodePad by pressing its keys and moving a fake clock, then checks what
 * reaches endProcess and what the screen shows at given milliseconds. The tests mount the pad
 * through one helper, so a test states just the props it studies and takes the rest from shared
 * defaults. Advances add up within a test, so changing one shifts each later check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Animated, Dimensions, Pressable, Text } from 'react-native'

import { vibration } from '@/services/vibration'

import { PinCodePad, type PinCodePadProps } from './PinCodePad'

jest.mock('@/services/vibration', () => ({ vibration: { vibrate: jest.fn() } }))

const renderPad = (props: Partial<PinCodePadProps> = {}) => {
  const endProcess = jest.fn()
  // The delete key shows the disabled flag as text but stays pressable, so a press still calls
  // onDelete while the flag is true and the pad itself has to ignore it.
  const utils = render(
    <PinCodePad
      status="choose"
      endProcess={endProcess}
      sentenceTitle="Придумайте код"
      titleConfirmFailed="Коды не совпадают"
      buttonDeleteComponent={(onDelete, disabled) => (
        <Pressable testID="test.delete" onPress={onDelete}>
          <Text>{disabled ? 'off' : 'on'}</Text>
        </Pressable>
      )}
      {...props}
    />,
  )
  return { ...utils, endProcess }
}

const press = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pinPad.digit.${d}`))
}
/**
 * The async act lets promises settle and React commit before the next check. React renders what a
 * timer changed when act ends, so a tween started by that render needs a further advance to move.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const digit = (d: string) => screen.getByTestId(`pinPad.digit.${d}`)
const title = () => screen.getByTestId('pinPad.title')

beforeEach(() => {
  // The fake clock must be in place before the pad mounts, because the title fade starts on mount.
  // The vibrate mock is shared by all tests here, so its calls are cleared to keep counts per
  // test.
  jest.useFakeTimers()
  jest.mocked(vibration.vibrate).mockClear()
})
afterEach(() => jest.useRealTimers())

describe('PinCodePad entry', () => {
  it('fades the title block in over 200 ms', async () => {
    renderPad()
    const block = screen.getByTestId('pinPad.titleBlock')
    expect(block).toHaveStyle({ opacity: 0 })
    await advance(100)
    expect(block).toHaveStyle({ opacity: 0.5 })
    await advance(100)
    expect(block).toHaveStyle({ opacity: 1 })
  })

  it.each(['choose', 'confirm'] as const)(
    'ends a %s entry 900 ms after the last digit, fading the title at 400 ms',
    async (status) => {
      const { endProcess } = renderPad({ status, previousPin: '1234' })
      press('1234')
      expect(digit('5')).toBeDisabled()
      // 399 + 500 + 1 makes 900 ms; checking on both sides of the last millisecond fixes the delay
      // exactly.
      await advance(399)
      expect(endProcess).not.toHaveBeenCalled()
      await advance(500)
      expect(endProcess).not.toHaveBeenCalled()
      await advance(1)
      expect(endProcess).toHaveBeenCalledTimes(1)
      expect(endProcess).toHaveBeenCalledWith('1234')
    },
  )

  it('reports an enter entry at once and stays full and disabled', async () => {
    const { endProcess } = renderPad({ status: 'enter' })
    press('987')
    expect(endProcess).not.toHaveBeenCalled()
    press('6')
    expect(endProcess).toHaveBeenCalledWith('9876')
    expect(digit('1')).toBeDisabled()
    // A full entry blocks digits and delete alike: if delete still worked, the 2 would complete a
    // second entry and endProcess would run twice.
    press('1')
    fireEvent.press(screen.getByTestId('test.delete'))
    press('2')
    await advance(5000)
    expect(endProcess).toHaveBeenCalledTimes(1)
  })

  it('takes the entry length from passwordLength', async () => {
    const { endProcess } = renderPad({ status: 'enter', passwordLength: 6 })
    press('12345')
    expect(endProcess).not.toHaveBeenCalled()
    press('6')
    expect(endProcess).toHaveBeenCalledWith('123456')
  })
})

describe('PinCodePad delete', () => {
  it('removes the last digit and does nothing on an empty entry', async () => {
    const { endProcess } = renderPad({ status: 'enter' })
    fireEvent.press(screen.getByTestId('test.delete'))
    press('12')
    fireEvent.press(screen.getByTestId('test.delete'))
    press('345')
    expect(endProcess).toHaveBeenCalledWith('1345')
  })

  it.each(['choose', 'confirm', 'enter'] as const)(
    'is disabled once a %s entry is complete, so the entry is handed over once',
    async (status) => {
      const { endProcess } = renderPad({ status, previousPin: '1111' })
      press('1111')
      expect(screen.getByText('off')).toBeTruthy()
      // Each round tries to take a digit off and type another. Were one delete accepted, the entry
      // would become 1112 and could be handed over again.
      for (let i = 0; i < 4; i++) {
        fireEvent.press(screen.getByTestId('test.delete'))
        press('2')
      }
      await advance(5000)
      expect(endProcess).toHaveBeenCalledTimes(1)
      expect(endProcess).toHaveBeenCalledWith('1111')
    },
  )
})

describe('PinCodePad mismatch', () => {
  it('shows the mismatch for 3 s with a shake, then hands over an empty entry', async () => {
    const { endProcess } = renderPad({ status: 'confirm', previousPin: '1111' })
    press('1234')
    await advance(299)
    expect(title()).toHaveTextContent('Придумайте код')
    await advance(1)
    expect(title()).toHaveTextContent('Коды не совпадают')
    expect(digit('1')).toBeDisabled()
    expect(vibration.vibrate).toHaveBeenCalledTimes(1)
    expect(vibration.vibrate).toHaveBeenCalledWith(500)

    // Error on from 300 ms to 3500 ms after the last digit.
    await advance(3199)
    expect(title()).toHaveTextContent('Коды не совпадают')
    await advance(1)
    expect(title()).toHaveTextContent('Придумайте код')
    expect(endProcess).not.toHaveBeenCalled()

    // The handover comes 200 ms after the error goes off, which is 300 + 3200 + 200 = 3700 ms
    // after the last digit.
    await advance(199)
    expect(endProcess).not.toHaveBeenCalled()
    await advance(1)
    expect(endProcess).toHaveBeenCalledTimes(1)
    expect(endProcess).toHaveBeenCalledWith('')
    // Nothing typed meanwhile or afterwards reaches the owner.
    press('1111')
    fireEvent.press(screen.getByTestId('test.delete'))
    await advance(5000)
    expect(endProcess).toHaveBeenCalledTimes(1)
  })

  it('does not vibrate when vibration is off', async () => {
    renderPad({ status: 'confirm', previousPin: '1111', vibrationEnabled: false })
    press('2222')
    await advance(4000)
    expect(vibration.vibrate).not.toHaveBeenCalled()
  })

  it('shakes the circles to +d, -d, +d/2, -d/2, +d/4, -d/4 and 0, one target every 70 ms', async () => {
    renderPad({ status: 'confirm', previousPin: '1111' })
    press('2222')
    await advance(300)
    // Spying starts after the error has come on, so the tweens that recolour the row are not
    // counted. The spy still runs the real Animated.timing.
    const timing = jest.spyOn(Animated, 'timing')
    const d = Dimensions.get('window').width / 3
    // Each pair swings half as far as the one before. In a window 750 wide, d is 250 and the
    // targets are 250, -250, 125, -125, 62.5, -62.5 and 0.
    const shakeTargets = [d, -d, d / 2, -d / 2, d / 4, -d / 4, 0]
    const targetsPerStep: number[][] = []
    for (let step = 0; step < 7; step++) {
      timing.mockClear()
      // Nothing may start in the first 69 ms of a step. A tween lasts 200 ms, so the next target
      // takes over before the circles reach the current one.
      await advance(69)
      expect(timing).not.toHaveBeenCalled()
      await advance(1)
      targetsPerStep.push(timing.mock.calls.map(([, config]) => config.toValue as number))
      expect(timing.mock.calls.every(([, config]) => config.duration === 200)).toBe(true)
    }
    // Each of the four circles follows every target.
    expect(targetsPerStep).toEqual(shakeTargets.map((x) => [x, x, x, x]))
    timing.mockRestore()
    await advance(200)
    for (const i of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`pinPad.circle.${i}`)).toHaveStyle({
        transform: [{ translateX: 0 }],
      })
    }
  })
})

describe('PinCodePad circles', () => {
  // Animated interpolates colours into rgba strings, so the hex props below are compared in that
  // form.
  const green = 'rgba(0, 255, 0, 1)'
  const blue = 'rgba(0, 0, 255, 1)'
  const red = 'rgba(255, 0, 0, 1)'
  const circle = (i: number) => screen.getByTestId(`pinPad.circle.${i}`)
  const look = (...expected: object[]) =>
    expected.forEach((style, i) => expect(circle(i)).toHaveStyle(style))

  it('fill as digits are typed and show the error colour during a mismatch', async () => {
    renderPad({
      status: 'confirm',
      previousPin: '1111',
      colorPassword: '#00ff00',
      colorPasswordEmpty: '#0000ff',
      colorPasswordError: '#ff0000',
      styleCircleSizeFull: 12,
      styleCircleSizeEmpty: 12,
    })
    const empty = { opacity: 0.5, width: 12, backgroundColor: blue }
    const full = { opacity: 1, width: 12, backgroundColor: green }
    const error = { opacity: 1, width: 12, backgroundColor: red }
    await advance(200)
    look(empty, empty, empty, empty)
    press('2')
    await advance(200)
    look(full, empty, empty, empty)
    press('222')
    // The fourth digit fades the row back to empty before the error shows.
    await advance(200)
    look(empty, empty, empty, empty)
    // Two advances, not one of 300 ms: the first ends when the error is rendered, and the second
    // runs the 200 ms tween that this render starts.
    await advance(100)
    await advance(200)
    look(error, error, error, error)
    // The title fades out at 3.3 s; the circles keep the error look until 3.5 s.
    await advance(2800)
    await advance(199)
    look(error, error, error, error)
    await advance(1)
    await advance(200)
    look(empty, empty, empty, empty)
  })

  it('grow from the empty to the full diameter with default sizes', async () => {
    renderPad({ status: 'enter' })
    await advance(200)
    // An empty circle takes 4 + 2 * 10 = 24 across and a full one 8 + 2 * 8 = 24, so filling one
    // does not push its neighbours.
    expect(circle(0)).toHaveStyle({ width: 4, height: 4, borderRadius: 2, marginHorizontal: 10 })
    press('1')
    await advance(200)
    expect(circle(0)).toHaveStyle({ width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 })
  })
})

describe('PinCodePad digits', () => {
  it('name each button by its digit and dim the labels during a mismatch', async () => {
    renderPad({ status: 'confirm', previousPin: '1111' })
    for (const d of '0123456789') expect(screen.getByLabelText(d)).toBeTruthy()
    press('2222')
    await advance(300)
    await advance(200)
    expect(screen.getByText('5')).toHaveStyle({ opacity: 0.5 })
  })

  it('show the held colours while a finger is on a button', () => {
    renderPad({
      numbersButtonOverlayColor: '#111111',
      colorCircleButtons: '#eeeeee',
      styleColorButtonTitle: '#222222',
      styleColorButtonTitleSelected: '#333333',
    })
    expect(digit('7')).toHaveStyle({ backgroundColor: '#eeeeee' })
    // The held colours come from plain state and not from a tween, so they show right after the
    // event without moving the clock.
    fireEvent(digit('7'), 'pressIn')
    expect(digit('7')).toHaveStyle({ backgroundColor: '#111111' })
    expect(screen.getByText('7')).toHaveStyle({ color: '#333333' })
    fireEvent(digit('7'), 'pressOut')
    expect(screen.getByText('7')).toHaveStyle({ color: '#222222' })
  })

  it('hold what the bottom-left builder gives', () => {
    renderPad({ emptyColumnComponent: () => <Text>bio</Text> })
    expect(screen.getByTestId('pinPad.bottomLeft')).toHaveTextContent('bio')
  })
})
