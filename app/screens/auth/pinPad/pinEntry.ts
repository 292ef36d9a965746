import { type PinPadStep, pinStatuses } from '@/store/pinConstants'

/** What the pad has been typed and where an entry stands. */
export type PinEntryState = {
  pin: string
  /** The entry is complete: the pad takes no more input until its owner replaces it. */
  ending: boolean
  /** The title is faded out and the dots emptied while the screen changes. */
  hidden: boolean
  /** A confirmation did not match the first entry. */
  mismatch: boolean
  /** Horizontal offset of the dots while they shake. */
  shift: number
}

export type PinEntryAction =
  | { type: 'digit'; digit: string; length: number }
  | { type: 'delete' }
  | { type: 'hide' }
  | { type: 'showMismatch' }
  | { type: 'clearMismatch' }
  | { type: 'shift'; x: number }

export const initialPinEntry: PinEntryState = {
  pin: '',
  ending: false,
  hidden: false,
  mismatch: false,
  shift: 0,
}

export const pinEntryReducer = (state: PinEntryState, action: PinEntryAction): PinEntryState => {
  switch (action.type) {
    case 'digit': {
      if (state.ending) return state
      const pin = state.pin + action.digit
      if (pin.length > action.length) return state
      return { ...state, pin, ending: pin.length === action.length }
    }
    case 'delete':
      if (state.ending || state.pin === '') return state
      return { ...state, pin: state.pin.slice(0, -1) }
    case 'hide':
      return { ...state, hidden: true }
    case 'showMismatch':
      return { ...state, mismatch: true, hidden: false }
    case 'clearMismatch':
      // The entry stays ended: the owner's next pad takes the new attempt.
      return { ...state, mismatch: false, pin: '' }
    case 'shift':
      return { ...state, shift: action.x }
  }
}

/** One step of what follows a complete entry; waits are in milliseconds. */
export type PinEntryStep =
  | { wait: number }
  | { apply: PinEntryAction }
  | { report: string }
  /** Starts the shake alongside the following steps. */
  | { shake: true }

export const VIBRATION_MS = 500
const SHAKE_STEP_MS = 70

/**
 * What follows once the last digit is typed: an entered PIN goes to its owner at once; a chosen
 * or matching one after the title fades; a mismatch shows for 3 s and then hands over "".
 */
export const endingSteps = (
  status: PinPadStep,
  pin: string,
  previousPin: string | undefined,
): PinEntryStep[] => {
  if (status === pinStatuses.ENTER) return [{ report: pin }]
  if (status === pinStatuses.CONFIRM && pin !== previousPin) {
    return [
      { apply: { type: 'hide' } },
      { wait: 300 },
      { apply: { type: 'showMismatch' } },
      { shake: true },
      { wait: 3000 },
      { apply: { type: 'hide' } },
      { wait: 200 },
      { apply: { type: 'clearMismatch' } },
      { wait: 200 },
      { report: '' },
    ]
  }
  return [{ wait: 400 }, { apply: { type: 'hide' } }, { wait: 500 }, { report: pin }]
}

/** The dots swing a third of the screen each way, halving, and come back to rest. */
export const shakeSteps = (screenWidth: number): PinEntryStep[] => {
  const d = screenWidth / 3
  return [d, -d, d / 2, -d / 2, d / 4, -d / 4, 0].flatMap((x): PinEntryStep[] => [
    { wait: SHAKE_STEP_MS },
    { apply: { type: 'shift', x } },
  ])
}

export type DotLook = { filled: boolean; color: 'full' | 'empty' | 'error' }

/** Look of the dot at `index`: filled up to the typed length, all red during a mismatch. */
export const dotLook = (state: PinEntryState, index: number): DotLook => {
  if (state.mismatch) return { filled: true, color: 'error' }
  const filled = !state.hidden && state.pin.length >= index + 1
  return { filled, color: filled ? 'full' : 'empty' }
}

export const digitsDisabled = (state: PinEntryState, length: number): boolean =>
  state.ending || state.mismatch || state.pin.length >= length

export const deleteDisabled = (state: PinEntryState): boolean => state.ending || state.mismatch
