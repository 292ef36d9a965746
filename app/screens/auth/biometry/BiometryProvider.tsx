import {
  Children,
  cloneElement,
  type ReactElement,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react'

import { navigate } from '@/services/navigation'
import { holdCallback } from '@/services/navigation/heldCallbacks'
import { useAppSelector } from '@/store/hooks'

import { isBiometryDisabled, probeBiometry } from './biometryProbe'

/** What the provider hands its child. */
export type BiometryInputs = {
  /** The user's answer to the biometry offer; false at once when it cannot be offered. */
  askForBiometryUsage: () => Promise<boolean>
  biometryDisabled: boolean
  /** "FaceID", "TouchID", "fingerprint", null when there is none, '' until the probe ends. */
  biometryType: string | null
  biometryHardwareIsReady: boolean
}

type BiometryProviderProps = { children: ReactElement<Partial<BiometryInputs>> }

/** Finds out once what biometry the device offers and owns the offer after the first PIN. */
export const BiometryProvider = ({ children }: BiometryProviderProps) => {
  const pin = useAppSelector((state) => state.pin)
  const [ready, setReady] = useState(false)
  const [kind, setKind] = useState<string | null>('')
  const [disabled, setDisabled] = useState(true)

  const pinRef = useRef(pin)
  useEffect(() => {
    pinRef.current = pin
  }, [pin])

  useEffect(() => {
    let alive = true
    void probeBiometry().then((probe) => {
      if (!alive || !probe) return
      setReady(probe.ready)
      setKind(probe.kind)
    })
    return () => {
      alive = false
    }
  }, [])

  // Judged from the PIN state of the moment the readiness becomes known, as the offer needs.
  useEffect(() => {
    setDisabled(isBiometryDisabled(ready, pinRef.current))
  }, [ready])

  const state = useRef({ ready, disabled, kind })
  useEffect(() => {
    state.current = { ready, disabled, kind }
  }, [ready, disabled, kind])

  const askForBiometryUsage = useCallback(async (): Promise<boolean> => {
    const { ready: isReady, disabled: isDisabled, kind: biometryType } = state.current
    if (!isReady || isDisabled || !biometryType) return false
    return new Promise<boolean>((resolve) => {
      navigate('BiometryScreen', { answerKey: holdCallback(resolve), biometryType })
    })
  }, [])

  return cloneElement(Children.only(children), {
    askForBiometryUsage,
    biometryDisabled: disabled,
    biometryType: kind,
    biometryHardwareIsReady: ready,
  })
}
