import { useEffect, useRef } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { type BiometricPromptOptions, biometrics } from '@/services/biometrics'
import { logger } from '@/services/logger'
import { pinStatuses } from '@/store/pinConstants'

import { PinCodePad, type PinCodePadLookProps } from './PinCodePad'
import { runDetached, waitFor } from './utils'

export type PinCodeEnterProps = PinCodePadLookProps & {
  passwordLength?: number
  /** Receives each finished entry, and is called without a PIN after a successful prompt. */
  endProcessFunction: (pin?: string) => unknown
  titleEnter: string
  subtitleEnter?: string
  subtitleError?: string
  /** While true the flow opens no biometric prompt by itself. */
  touchIDDisabled?: boolean
  touchIDTitle?: string
  touchIDSentence?: string
  textCancelButtonTouchID?: string
  passcodeFallback?: boolean
  callbackErrorTouchId?: (error: unknown) => void
  styleContainer?: StyleProp<ViewStyle>
}

/** Entering the stored PIN, with the system biometric prompt. */
export const PinCodeEnter = (props: PinCodeEnterProps) => {
  const {
    passwordLength = 4,
    endProcessFunction,
    titleEnter,
    subtitleEnter = '',
    subtitleError,
    touchIDDisabled = false,
    // The prompt reads these from the latest props when it opens.
    touchIDTitle: _touchIDTitle,
    touchIDSentence: _touchIDSentence,
    textCancelButtonTouchID: _textCancelButtonTouchID,
    passcodeFallback: _passcodeFallback,
    callbackErrorTouchId: _callbackErrorTouchId,
    styleContainer,
    ...look
  } = props

  const latest = useRef(props)
  useEffect(() => {
    latest.current = props
  })

  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Opens when the flow is built with the flag off and whenever the flag turns off.
  useEffect(() => {
    if (touchIDDisabled) return
    const launchTouchId = async () => {
      try {
        if (!(await biometrics.isSupported())) {
          logger.warn('Biometric prompt is not available on this device')
          return
        }
      } catch (error) {
        logger.warn('Biometric support query failed', error)
        return
      }
      await waitFor(0)
      // A flow that went away meanwhile must not leave a prompt behind.
      if (!mounted.current) return
      const current = latest.current
      const options: BiometricPromptOptions = {
        title: current.touchIDTitle,
        imageColor: '#e00606',
        imageErrorColor: '#ff0000',
        sensorDescription: 'Touch sensor',
        sensorErrorDescription: 'Failed',
        cancelText: current.textCancelButtonTouchID ?? 'Cancel',
        fallbackLabel: 'Show Passcode',
        unifiedErrors: false,
        passcodeFallback: current.passcodeFallback ?? true,
      }
      try {
        await biometrics.authenticate(current.touchIDSentence ?? '', options)
      } catch (error) {
        const onError = latest.current.callbackErrorTouchId
        if (onError) onError(error)
        else logger.debug('Biometric prompt failed', error)
        return
      }
      runDetached('Biometric sign-in', () => latest.current.endProcessFunction())
    }
    void launchTouchId()
  }, [touchIDDisabled])

  const endProcess = (pin: string) => {
    runDetached('PIN entry', () => endProcessFunction(pin))
  }

  return (
    <View style={[styles.container, styleContainer]}>
      <PinCodePad
        {...look}
        status={pinStatuses.ENTER}
        passwordLength={passwordLength}
        endProcess={endProcess}
        sentenceTitle={titleEnter}
        subtitle={subtitleEnter}
        subtitleError={subtitleError}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
  },
})
