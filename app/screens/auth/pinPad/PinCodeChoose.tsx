/*
 * Leads through choosing a PIN in two steps, each on its own keypad. The first entry is kept in
 * state and given to the confirm keypad, and only an identical second entry reaches storePin. A
 * mismatch goes back to the first step, where both entries are asked again.
 */
import { useState } from 'react'

import { pinStatuses } from '@/store/pinConstants'

import { PinCodePad, type PinCodePadLookProps } from './PinCodePad'
import { runDetached } from './utils'

export type PinCodeChooseProps = PinCodePadLookProps & {
  passwordLength?: number
  /** Receives the confirmed PIN; not awaited. */
  storePin: (pin: string) => unknown
  titleChoose: string
  subtitleChoose?: string
  titleConfirm: string
  subtitleConfirm?: string
  titleConfirmFailed?: string
  subtitleError?: string
}

type ChooseStep = typeof pinStatuses.CHOOSE | typeof pinStatuses.CONFIRM

/** Choosing a new PIN: type it, then type it again. */
export const PinCodeChoose = ({
  passwordLength = 4,
  storePin,
  titleChoose,
  subtitleChoose = '',
  titleConfirm,
  subtitleConfirm = '',
  titleConfirmFailed,
  subtitleError,
  ...look
}: PinCodeChooseProps) => {
  const [status, setStatus] = useState<ChooseStep>(pinStatuses.CHOOSE)
  // The first entry. It stays set after a mismatch and is replaced by the next first entry.
  const [pinCode, setPinCode] = useState('')

  const endProcessChoose = (pin: string) => {
    // Set before the step changes, so the confirm keypad never mounts with an outdated
    // previousPin.
    setPinCode(pin)
    setStatus(pinStatuses.CONFIRM)
  }

  const endProcessConfirm = (pin: string) => {
    if (pin === pinCode) {
      // The step is left as it is: the used keypad stays and takes no more input until the caller
      // changes the mode or remounts the flow. A failing storePin is logged.
      runDetached('Storing the PIN', () => storePin(pin))
    } else {
      setStatus(pinStatuses.CHOOSE)
    }
  }

  // Each step gets a keypad of its own, so each starts empty and fades in.
  return status === pinStatuses.CHOOSE ? (
    <PinCodePad
      key={pinStatuses.CHOOSE}
      {...look}
      status={pinStatuses.CHOOSE}
      passwordLength={passwordLength}
      endProcess={endProcessChoose}
      sentenceTitle={titleChoose}
      subtitle={subtitleChoose}
      subtitleError={subtitleError}
    />
  ) : (
    <PinCodePad
      key={pinStatuses.CONFIRM}
      {...look}
      status={pinStatuses.CONFIRM}
      passwordLength={passwordLength}
      previousPin={pinCode}
      endProcess={endProcessConfirm}
      sentenceTitle={titleConfirm}
      subtitle={subtitleConfirm}
      subtitleError={subtitleError}
      titleConfirmFailed={titleConfirmFailed}
    />
  )
}
