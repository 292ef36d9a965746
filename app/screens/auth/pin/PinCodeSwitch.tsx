import { BiometryProvider } from '../biometry/BiometryProvider'
import { PinCodeView } from './PinCodeView'
import { RemotePinCode } from './RemotePinCode'

export type PinCodeSwitchProps = {
  /** Where PINs are compared: "remote" (on the server) or "local" (on the device). */
  comparsion: string
  changePin?: boolean
  createPin?: boolean
  testID?: string
}

export const PinCodeSwitch = ({ comparsion, changePin, createPin, testID }: PinCodeSwitchProps) => (
  <BiometryProvider>
    {comparsion === 'remote' ? (
      <RemotePinCode changePin={changePin} createPin={createPin} testID={testID} />
    ) : (
      <PinCodeView testID={testID} />
    )}
  </BiometryProvider>
)
