import { PinCodeView } from './PinCodeView'
import { type RemotePinCodeProps, useRemotePinForm } from './useRemotePinForm'

const doNothing = () => undefined

/** The PIN pad against the server: every PIN travels only as its device-bound hash. */
export const RemotePinCode = (props: RemotePinCodeProps) => {
  const { pinWorkflowStatus, padKey, onStorePin, onEndProcess } = useRemotePinForm(props)
  const { changePin = false } = props
  return (
    <PinCodeView
      pinStatus={pinWorkflowStatus}
      storePin={onStorePin}
      callbackErrorTouchId={doNothing}
      endProcessFunction={onEndProcess}
      finishProcess={doNothing}
      changePin={changePin}
      padKey={padKey}
      {...props}
    />
  )
}
