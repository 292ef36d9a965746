/*
 * Checks the pad's pure entry logic without rendering and without real timers. Entries are built
 * by feeding digits through the reducer, and the step lists that follow a complete entry are
 * replayed against a simulated clock, which gives both a timeline of events and the final state.
 * The last group checks what the pad derives from such states: dot looks and disabled keys.
 */
import {
  deleteDisabled,
  digitsDisabled,
  dotLook,
  endingSteps,
  initialPinEntry,
  type PinEntryAction,
  pinEntryReducer,
  type PinEntryState,
  type PinEntryStep,
  shakeSteps,
} from './pinEntry'

/**
 * Digits beyond `length` are still dispatched, which is how the tests reach the ignored-input
 * cases.
 */
const typed = (pin: string, length = 4): PinEntryState =>
  [...pin].reduce(
    (state, digit) => pinEntryReducer(state, { type: 'digit', digit, length }),
    initialPinEntry,
  )

/** Walks the steps through the reducer: when each thing happens, and where the entry ends up. */
const play = (state: PinEntryState, steps: PinEntryStep[]) => {
  // Simulated time in milliseconds; only wait steps advance it, so steps between two waits share
  // one timestamp.
  let at = 0
  const events: [number, string][] = []
  for (const step of steps) {
    if ('wait' in step) at += step.wait
    else if ('apply' in step) {
      // Only apply steps change the state. Reports and shakes are just recorded, and a shake is
      // not expanded into its own moves.
      state = pinEntryReducer(state, step.apply)
      events.push([at, step.apply.type])
    } else if ('report' in step) events.push([at, `report "${step.report}"`])
    else events.push([at, 'shake'])
  }
  return { events, state }
}

describe('pinEntryReducer typing', () => {
  it.each([
    ['digits add up', '12', 4, { pin: '12', ending: false }],
    ['the last digit ends the entry', '1234', 4, { pin: '1234', ending: true }],
    ['digits after the end are ignored', '123456', 4, { pin: '1234', ending: true }],
    ['the length comes from the pad', '12345', 6, { pin: '12345', ending: false }],
    ['a six-digit entry ends at six', '1234567', 6, { pin: '123456', ending: true }],
  ])('%s', (_, digits, length, expected) => {
    expect(typed(digits, length)).toMatchObject(expected)
  })

  it.each<[string, PinEntryState, string]>([
    ['removes the last digit', typed('123'), '12'],
    ['does nothing on an empty entry', initialPinEntry, ''],
    ['does nothing once the entry ended', typed('1234'), '1234'],
  ])('delete %s', (_, state, pin) => {
    expect(pinEntryReducer(state, { type: 'delete' }).pin).toBe(pin)
  })

  it('returns the same state for ignored input, so nothing redraws', () => {
    const full = typed('1234')
    const ignored: PinEntryAction[] = [{ type: 'digit', digit: '5', length: 4 }, { type: 'delete' }]
    // toBe compares identity: an equal copy would pass a value check but would still make React
    // render again.
    for (const action of ignored) expect(pinEntryReducer(full, action)).toBe(full)
    expect(pinEntryReducer(initialPinEntry, { type: 'delete' })).toBe(initialPinEntry)
  })
})

describe('endingSteps', () => {
  it('hands an entered PIN over at once', () => {
    expect(play(typed('9876'), endingSteps('enter', '9876', undefined)).events).toEqual([
      [0, 'report "9876"'],
    ])
  })

  // Both cases take the same path: choosing has nothing to compare with, and the confirmation
  // matches. The report comes at 400 + 500 = 900 ms.
  it.each([
    ['choose', undefined],
    ['confirm', '1234'],
  ] as const)('hands a %s entry over after the title fades', (status, previousPin) => {
    expect(play(typed('1234'), endingSteps(status, '1234', previousPin)).events).toEqual([
      [400, 'hide'],
      [900, 'report "1234"'],
    ])
  })

  it('shows a mismatch for 3 s with a shake, then empties the entry and hands over ""', () => {
    const { events, state } = play(typed('1234'), endingSteps('confirm', '1234', '1111'))
    // The shake has no wait of its own, so it shares 300 ms with the mismatch; then 3000, 200 and
    // 200 ms bring the report to 3700.
    expect(events).toEqual([
      [0, 'hide'],
      [300, 'showMismatch'],
      [300, 'shake'],
      [3300, 'hide'],
      [3500, 'clearMismatch'],
      [3700, 'report ""'],
    ])
    // Still ended: the next attempt is typed on the owner's fresh pad.
    expect(state).toMatchObject({ pin: '', mismatch: false, ending: true })
    // The pin is empty by now, so it is the ending flag alone that keeps the digits disabled.
    expect(digitsDisabled(state, 4)).toBe(true)
  })

  it('shakes the dots to ±d, ±d/2, ±d/4 and back to 0, one move every 70 ms', () => {
    // Width 300 gives d = 100. Each of the seven moves is preceded by its 70 ms wait, so the last
    // one lands at 490.
    const { events, state } = play(initialPinEntry, shakeSteps(300))
    expect(events.map(([at]) => at)).toEqual([70, 140, 210, 280, 350, 420, 490])
    // Drops the waits and keeps the offsets in order.
    const offsets = shakeSteps(300).flatMap((step) =>
      'apply' in step && step.apply.type === 'shift' ? [step.apply.x] : [],
    )
    expect(offsets).toEqual([100, -100, 50, -50, 25, -25, 0])
    expect(state.shift).toBe(0)
  })
})

describe('what the pad shows', () => {
  const full = { filled: true, color: 'full' }
  const empty = { filled: false, color: 'empty' }
  const error = { filled: true, color: 'error' }
  // Four digits have already ended this entry, so the mismatch comes on top of the ending flag.
  const mismatch = pinEntryReducer(typed('1234'), { type: 'showMismatch' })

  // The last row rests on the order of checks in dotLook: mismatch is tested before hidden, so the
  // dots stay red until clearMismatch.
  it.each<[string, PinEntryState, object[]]>([
    ['nothing typed', initialPinEntry, [empty, empty, empty, empty]],
    ['two digits', typed('12'), [full, full, empty, empty]],
    [
      'hidden while the screen changes',
      pinEntryReducer(typed('1234'), { type: 'hide' }),
      [empty, empty, empty, empty],
    ],
    ['a mismatch', mismatch, [error, error, error, error]],
    [
      'a mismatch being hidden',
      pinEntryReducer(mismatch, { type: 'hide' }),
      [error, error, error, error],
    ],
  ])('dots: %s', (_, state, expected) => {
    // Dot i is filled once the pin has at least i + 1 digits: "12" fills 0 and 1, while dot 2
    // would need three.
    expect([0, 1, 2, 3].map((i) => dotLook(state, i))).toEqual(expected)
  })

  it.each<[string, PinEntryState, boolean, boolean]>([
    ['while typing', typed('12'), false, false],
    ['once the entry ended', typed('1234'), true, true],
    ['during a mismatch', mismatch, true, true],
  ])('keys %s', (_, state, digits, del) => {
    // The 4 has to match the default length in `typed`.
    expect(digitsDisabled(state, 4)).toBe(digits)
    expect(deleteDisabled(state)).toBe(del)
  })
})
