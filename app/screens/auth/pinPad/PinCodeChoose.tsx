import { useState } from 'react'

import { PinCodePad, type PinCodePadLookProps } from './PinCodePad'
import { PinStatus } from './types'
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

type ChooseStep = typeof PinStatus.choose | typeof PinStatus.confirm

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
  const [status, setStatus] = useState<ChooseStep>(PinStatus.choose)
  const [pinCode, setPinCode] = useState('')

  const endProcessChoose = (pin: string) => {
    setPinCode(pin)
    setStatus(PinStatus.confirm)
  }

  const endProcessConfirm = (pin: string) => {
    if (pin === pinCode) {
      runDetached('Storing the PIN', () => storePin(pin))
    } else {
      setStatus(PinStatus.choose)
    }
  }

  // Each step gets a keypad of its own, so each starts empty and fades in.
  return status === PinStatus.choose ? (
    <PinCodePad
      key={PinStatus.choose}
      {...look}
      status={PinStatus.choose}
      passwordLength={passwordLength}
      endProcess={endProcessChoose}
      sentenceTitle={titleChoose}
      subtitle={subtitleChoose}
      subtitleError={subtitleError}
    />
  ) : (
    <PinCodePad
      key={PinStatus.confirm}
      {...look}
      status={PinStatus.confirm}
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
