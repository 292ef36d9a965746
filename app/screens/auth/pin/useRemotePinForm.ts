import { useEffect, useRef, useState } from 'react'

import { errorCode, ServerErrorCode } from '@/api/errors'
import { appConstants } from '@/constants'
import { showAlert } from '@/lib/alerts'
import { useLatestCallback } from '@/lib/useLatestCallback'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { currentRouteName, goBack } from '@/services/navigation'
import { hashPin, readPinCredentials } from '@/services/pinCredentials/pinHash'
import { authorize, authorizeWithPin, signOut } from '@/store/actions/authActions'
import { catchApiErrors, isSessionError } from '@/store/actions/catchApiErrors'
import { toggleBusy } from '@/store/actions/commonActionTypes'
import {
  BIOMETRY_STORE_FAILURE,
  changePinAction,
  changePinModalVisibility,
  checkPin,
  createPinCredentials,
  lockPin,
} from '@/store/actions/pinActions'
import { setIsPinStored, setPinStatus, storeDoUseBiometry } from '@/store/actions/pinActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { pinStatuses, pinWorkflowStatuses } from '@/store/pinConstants'

import { type BiometryInputs } from '../biometry/BiometryProvider'
import { pinErrorKind } from './pinErrorCodes'
import { pinTexts } from './pinTexts'

export type RemotePinCodeProps = Partial<BiometryInputs> & {
  /** The PIN sheet with a stored PIN: the old PIN first, then a new one. */
  changePin?: boolean
  /** The PIN sheet without a stored PIN: a new PIN is registered. */
  createPin?: boolean
  testID?: string
}

type OldCredentials = { pinLogin: string | null; pinHash: string } | null

const WELCOME_ROUTE = 'AuthSuccessful'

const isBiometryStoreFailure = (error: unknown) =>
  error instanceof Error && error.message === BIOMETRY_STORE_FAILURE

/**
 * The PIN pad's dealings with the server: sign-in, registration and change of the PIN, each
 * failure handled once, and the pad rebuilt empty where a new entry is needed.
 */
export const useRemotePinForm = (props: RemotePinCodeProps) => {
  const { changePin = false, createPin = false, askForBiometryUsage } = props
  const dispatch = useAppDispatch()
  const { pinWorkflowStatus, doUseBiometry, pinStatus } = useAppSelector((state) => state.pin)
  const [oldCredentials, setOldCredentials] = useState<OldCredentials>(null)
  // A new keypad after a failure: a finished entry leaves the old one without input.
  const [padKey, setPadKey] = useState(0)

  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Status correction: a PIN has just been stored, so the pad asks for it from now on.
  const askForStoredPin = useLatestCallback(() => {
    if (pinStatus === pinStatuses.CHOOSE && pinWorkflowStatus === pinWorkflowStatuses.SUCCESS)
      dispatch(setPinStatus(pinStatuses.ENTER))
  })
  useEffect(() => {
    if (oldCredentials === null) askForStoredPin()
  }, [oldCredentials, askForStoredPin])

  /** Closes the welcome page when a failed request left it on top; tells whether it did. */
  const closeWelcome = () => {
    if (currentRouteName() !== WELCOME_ROUTE) return false
    goBack()
    return true
  }

  // Each failure is handled here once, as it arrives; none after the pad has closed. A failed
  // registration leaves no PIN behind, so the customer chooses one again.
  const handleError = (error: unknown, { registering = false } = {}) => {
    if (!mounted.current) return
    logger.warn('PIN operation failed', error)
    dispatch(toggleBusy(false))
    if ((changePin || createPin) && isSessionError(error)) {
      // The sheet is for a signed-in customer: a lost session drops the authorisation there as
      // everywhere else, and the PIN panel asks for the PIN.
      void dispatch(changePinModalVisibility(false))
      catchApiErrors(error, dispatch)
      return
    }
    const unregistered = registering && !isBiometryStoreFailure(error)
    if (unregistered) dispatch(setIsPinStored(false))
    const closedWelcome = closeWelcome()
    if (unregistered && errorCode(error) === ServerErrorCode.sessionExpired) {
      // The password sign-in's session ran out before the PIN was registered: every new try
      // would fail the same way, so the customer signs in again.
      void dispatch(signOut())
      catchApiErrors(error, dispatch)
      return
    }
    const stepBack = () => {
      if (!closedWelcome) goBack()
    }
    switch (pinErrorKind(error)) {
      case 'signOut':
        void dispatch(signOut())
        stepBack()
        showAlert({
          title: pinTexts.failed.title,
          message: pinTexts.failed.body,
          phone: appConstants.phone,
        })
        return
      case 'otherDevice':
        void dispatch(signOut())
        stepBack()
        showAlert({
          title: pinTexts.signedInOnOtherDevice.title,
          message: pinTexts.signedInOnOtherDevice.body,
          phone: appConstants.phone,
        })
        return
      case 'wrongPin':
        if (unregistered) {
          // The new PIN was not taken: a fresh pad asks for one again.
          dispatch(setPinStatus(pinStatuses.CHOOSE))
          setPadKey((key) => key + 1)
          alert(pinTexts.wrongCredentials.title, pinTexts.wrongCredentials.body)
          return
        }
        // Through "choose" and back, so that the entry pad is built anew and empty.
        dispatch(setPinStatus(pinStatuses.CHOOSE))
        requestAnimationFrame(() => dispatch(setPinStatus(pinStatuses.ENTER)))
        alert(pinTexts.wrongCredentials.title, pinTexts.wrongCredentials.body)
        return
      case 'locked':
        void dispatch(lockPin())
        alert(pinTexts.onLock.title, pinTexts.onLock.body)
        return
      case 'failed':
        if (unregistered) dispatch(setPinStatus(pinStatuses.CHOOSE))
        setPadKey((key) => key + 1)
        showAlert({ title: pinTexts.failed.title, message: pinTexts.failed.body })
        stepBack()
        return
    }
  }

  const credentialsOf = (pin: string | undefined) =>
    readPinCredentials(pin, { doUseBiometry, prompt: pinTexts.fingerprintRequest.title })

  const endProcessFunction = async (pin?: string) => {
    if (!changePin) {
      try {
        const [pinLogin, pinHash] = await credentialsOf(pin)
        await dispatch(authorizeWithPin(pinLogin, pinHash))
      } catch (error) {
        handleError(error)
      }
      return
    }
    try {
      const [pinLogin, pinHash] = await credentialsOf(pin)
      await dispatch(checkPin(pinLogin, pinHash))
      dispatch(setPinStatus(pinStatuses.CHOOSE))
      if (mounted.current) setOldCredentials({ pinLogin, pinHash })
    } catch (error) {
      handleError(error)
    } finally {
      dispatch(toggleBusy(false))
    }
  }

  // A registration that wanted biometry but got no biometry PIN leaves it switched off.
  const handleCreateError = (error: unknown) => {
    if (isBiometryStoreFailure(error)) dispatch(storeDoUseBiometry(false))
    handleError(error, { registering: true })
  }

  const storePin = async (pin: string) => {
    if (!changePin && !createPin) {
      try {
        const answer = askForBiometryUsage ? await askForBiometryUsage() : false
        const [, pinHash] = await credentialsOf(pin)
        dispatch(storeDoUseBiometry(answer))
        await dispatch(createPinCredentials(pinHash, answer))
        await dispatch(authorize())
      } catch (error) {
        handleCreateError(error)
      }
      return
    }
    if (oldCredentials && !createPin) {
      try {
        const newPinHash = await hashPin(pin)
        await dispatch(
          changePinAction(
            oldCredentials.pinLogin ?? '',
            oldCredentials.pinHash,
            newPinHash,
            doUseBiometry,
          ),
        )
        await dispatch(changePinModalVisibility(false))
      } catch (error) {
        handleError(error)
      } finally {
        dispatch(toggleBusy(false))
      }
      return
    }
    if (createPin) {
      try {
        const pinHash = await hashPin(pin)
        dispatch(storeDoUseBiometry(doUseBiometry))
        await dispatch(createPinCredentials(pinHash, doUseBiometry))
        dispatch(setIsPinStored(true))
        await dispatch(changePinModalVisibility(false))
        await dispatch(authorize())
      } catch (error) {
        handleCreateError(error)
      } finally {
        dispatch(toggleBusy(false))
      }
    }
    // Otherwise the old PIN of a change has not been accepted yet: nothing is sent.
  }

  const onStorePin = useLatestCallback(storePin)
  const onEndProcess = useLatestCallback(endProcessFunction)

  return { pinWorkflowStatus, padKey, onStorePin, onEndProcess }
}
