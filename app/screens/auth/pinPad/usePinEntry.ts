import { useRef, useState } from 'react'
import { Dimensions } from 'react-native'

import { useLatestCallback } from '@/lib/useLatestCallback'
import { vibration } from '@/services/vibration'
import { type PinPadStep } from '@/store/pinConstants'

import {
  endingSteps,
  initialPinEntry,
  type PinEntryAction,
  pinEntryReducer,
  type PinEntryState,
  type PinEntryStep,
  shakeSteps,
  VIBRATION_MS,
} from './pinEntry'
import { waitFor } from './utils'

type PinEntryOptions = {
  status: PinPadStep
  passwordLength: number
  previousPin?: string
  endProcess: (pin: string) => void
  vibrationEnabled: boolean
}

/** The pad's entry: typed digits, delete, and the timed steps once the entry is complete. */
export const usePinEntry = ({
  status,
  passwordLength,
  previousPin,
  endProcess,
  vibrationEnabled,
}: PinEntryOptions) => {
  const [state, setState] = useState(initialPinEntry)
  // Presses can land before the next render, so the reducer runs on the latest state at once and
  // one entry reaches its owner exactly once.
  const stateRef = useRef(initialPinEntry)

  const report = useLatestCallback(endProcess)

  const dispatch = (action: PinEntryAction): PinEntryState => {
    stateRef.current = pinEntryReducer(stateRef.current, action)
    setState(stateRef.current)
    return stateRef.current
  }

  const run = async (steps: PinEntryStep[]) => {
    for (const step of steps) {
      if ('wait' in step) await waitFor(step.wait)
      else if ('apply' in step) dispatch(step.apply)
      else if ('report' in step) report(step.report)
      else {
        if (vibrationEnabled) vibration.vibrate(VIBRATION_MS)
        void run(shakeSteps(Dimensions.get('window').width))
      }
    }
  }

  const pressDigit = (digit: string) => {
    const wasEnding = stateRef.current.ending
    const next = dispatch({ type: 'digit', digit, length: passwordLength })
    if (!wasEnding && next.ending) void run(endingSteps(status, next.pin, previousPin))
  }

  const deleteDigit = () => {
    dispatch({ type: 'delete' })
  }

  return { state, pressDigit, deleteDigit }
}
