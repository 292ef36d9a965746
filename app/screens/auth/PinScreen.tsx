import { Config } from '@/constants'

import { PinCodeSwitch } from './pin/PinCodeSwitch'

export type PinScreenProps = {
  /** The PIN sheet with a stored PIN. */
  changePin?: boolean
  /** The PIN sheet without a stored PIN. */
  createPin?: boolean
  route?: unknown
  testID?: string
}

/** Choosing, confirming or entering the PIN. */
export const PinScreen = ({ changePin = false, createPin = false, testID }: PinScreenProps) => (
  <PinCodeSwitch
    comparsion={Config.get('pinComparsionType')}
    changePin={changePin}
    createPin={createPin}
    testID={testID}
  />
)
