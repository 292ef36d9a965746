import { BiometryProvider } from '../biometry/BiometryProvider'
import { PinCodeView } from './PinCodeView'
import { RemotePinCode } from './RemotePinCode'

export type PinCodeSwitchProps = {
  /** Where PINs are compared: "remote" (on the server) or "local" (on the device). */
  comparsion: string
  changePin?: boolean
  createPin?: boolean
}

export const PinCodeSwitch = ({ comparsion, changePin, createPin }: PinCodeSwitchProps) => (
  <BiometryProvider>
    {comparsion === 'remote' ? (
      <RemotePinCode changePin={changePin} createPin={createPin} />
    ) : (
      <PinCodeView />
    )}
  </BiometryProvider>
)
