/*
 * Draws the PIN pad by mode: a choose flow, an enter flow or neither, and a lock page that depends
 * on the lock state rather than on the mode. The caller owns the mode and the external result
 * status; the component itself keeps only what it learns about a lock from storage and from the
 * lock page. Entries go from the flows straight to the caller's callbacks, and the outcome comes
 * back as new props. Appearance props are gathered once and spread into whichever flow is shown.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { logger } from '@/services/logger'
import { storage } from '@/services/storage'
import { PIN_PAD_TIME_LOCKED_KEY } from '@/services/storage/keys'
import {
  type PinPadStep,
  pinStatuses,
  type PinWorkflowStatus,
  pinWorkflowStatuses,
} from '@/store/pinConstants'

import { PinCodeChoose } from './PinCodeChoose'
import { PinCodeEnter } from './PinCodeEnter'
import { type PinCodePadLookProps } from './PinCodePad'
import { PinLockedPage } from './PinLockedPage'

export type PINCodeProps = {
  /** The mode: "choose", "enter" or "locked". */
  status: PinPadStep | typeof pinStatuses.LOCKED
  /** The external result status. */
  pinStatus?: PinWorkflowStatus
  /**
   * Left undefined, it lets the choose flow fall back to its own default of 4 digits.
   */
  passwordLength?: number
  /**
   * Passed on to the lock page as its timeToLock; no countdown runs in this component.
   */
  timeLocked?: number
  /**
   * Called by the choose flow once both entries match. Its result is not awaited there, so the
   * caller has to report the outcome through the props.
   */
  storePin?: (pin: string) => unknown
  /**
   * Gets the typed PIN, or no argument at all after a successful biometric prompt, so an undefined
   * pin is a valid call and not an empty entry.
   */
  endProcessFunction?: (pin?: string) => unknown
  bottomLeftComponent?: () => ReactNode
  /**
   * While true, no biometric prompt opens. A change from true to false opens one, as does mounting
   * the enter flow with the flag off.
   */
  touchIDDisabled?: boolean
  buttonDeleteComponent?: (onDelete: () => void, disabled: boolean) => ReactNode
  vibrationEnabled?: boolean

  titleChoose?: string
  subtitleChoose?: string
  titleConfirm?: string
  subtitleConfirm?: string
  titleConfirmFailed?: string
  subtitleError?: string

  titleEnter?: string
  subtitleEnter?: string
  touchIDTitle?: string
  touchIDSentence?: string
  textCancelButtonTouchID?: string
  passcodeFallback?: boolean
  /**
   * Receives the error of a failed or cancelled prompt; typed digits are kept. A device without
   * biometric support does not reach it.
   */
  callbackErrorTouchId?: (error: unknown) => void

  textTitleLockedPage?: string
  textDescriptionLockedPage?: string
  textSubDescriptionLockedPage?: string
  iconComponentLockedPage?: () => ReactNode
  buttonComponentLockedPage?: () => ReactNode
  styleLockScreenMainContainer?: StyleProp<ViewStyle>
  styleLockScreenTitle?: StyleProp<TextStyle>
  styleLockScreenViewTimer?: StyleProp<ViewStyle>
  styleLockScreenTextTimer?: StyleProp<TextStyle>
  styleLockScreenText?: StyleProp<TextStyle>

  colorPassword?: string
  colorPasswordEmpty?: string
  colorPasswordError?: string
  stylePinCodeHiddenPasswordSizeFull?: number
  stylePinCodeHiddenPasswordSizeEmpty?: number
  stylePinCodeHiddenPasswordCircle?: StyleProp<ViewStyle>
  colorCircleButtons?: string
  numbersButtonOverlayColor?: string
  stylePinCodeButtonCircle?: StyleProp<ViewStyle>
  stylePinCodeTextButtonCircle?: StyleProp<TextStyle>
  stylePinCodeButtonNumber?: string
  stylePinCodeButtonNumberPressed?: string
  stylePinCodeColorTitle?: string
  stylePinCodeColorSubtitle?: string
  stylePinCodeColorTitleError?: string
  stylePinCodeColorSubtitleError?: string
  stylePinCodeTextTitle?: StyleProp<TextStyle>
  stylePinCodeRowButtons?: StyleProp<ViewStyle>
  stylePinCodeColumnButtons?: StyleProp<ViewStyle>
  stylePinCodeEnterContainer?: StyleProp<ViewStyle>

  // Accepted for the screen's sake; the server counts attempts (its code 70 locks the PIN) and
  // the screen brings its own delete key, so these change nothing here.
  titleAttemptFailed?: string
  buttonDeleteText?: string
  stylePinCodeDeleteButtonColorShowUnderlay?: string
  stylePinCodeDeleteButtonColorHideUnderlay?: string
  stylePinCodeColumnDeleteButton?: StyleProp<ViewStyle>
  finishProcess?: (...args: unknown[]) => unknown
}

/**
 * Stands in for a callback the caller left out, because the flows call theirs without checking.
 */
const noop = () => undefined

/** Root of the PIN pad: the choose or enter flow, with the lock page over it while locked. */
export const PINCode = (props: PINCodeProps) => {
  const { status, pinStatus = pinWorkflowStatuses.INITIAL } = props
  // The last status the lock page reported through changeInternalStatus; kept apart from the
  // pinStatus prop, which the caller controls.
  const [internalPinStatus, setInternalPinStatus] = useState<PinWorkflowStatus>(
    pinWorkflowStatuses.INITIAL,
  )
  // True from finding a stored lock time on mount until the lock page reports the initial status.
  const [pinLocked, setPinLocked] = useState(false)

  // Runs once per mount, so a lock time written later is not seen here; a lock that arises while
  // the pad is open has to come through pinStatus. A failed read leaves the pad unlocked and is
  // only logged.
  useEffect(() => {
    storage
      .getItem(PIN_PAD_TIME_LOCKED_KEY)
      .then((value) => {
        // The age of the stored time is not checked here: any non-empty value brings up the lock
        // page, which works out the remaining time and reports back when it is over.
        if (value) setPinLocked(true)
      })
      .catch((error) => logger.debug('Reading the PIN lock time failed', error))
  }, [])

  // Handed to the lock page, which uses it to announce that its lock has ended.
  const changeInternalStatus = (next: PinWorkflowStatus) => {
    setInternalPinStatus(next)
    // Without this the flag from the stored time would keep the lock page up after its countdown,
    // since the storage is not read again.
    if (next === pinWorkflowStatuses.INITIAL) setPinLocked(false)
  }

  // Translates the public style props to the names the keypad uses. A new look prop has to be
  // added here as well, or it never reaches either flow.
  const look: PinCodePadLookProps = {
    colorPassword: props.colorPassword,
    colorPasswordEmpty: props.colorPasswordEmpty,
    colorPasswordError: props.colorPasswordError,
    styleCircleSizeFull: props.stylePinCodeHiddenPasswordSizeFull,
    styleCircleSizeEmpty: props.stylePinCodeHiddenPasswordSizeEmpty,
    styleCircleHiddenPassword: props.stylePinCodeHiddenPasswordCircle,
    colorCircleButtons: props.colorCircleButtons,
    numbersButtonOverlayColor: props.numbersButtonOverlayColor,
    styleButtonCircle: props.stylePinCodeButtonCircle,
    styleTextButton: props.stylePinCodeTextButtonCircle,
    styleColorButtonTitle: props.stylePinCodeButtonNumber,
    styleColorButtonTitleSelected: props.stylePinCodeButtonNumberPressed,
    styleColorTitle: props.stylePinCodeColorTitle,
    styleColorSubtitle: props.stylePinCodeColorSubtitle,
    styleColorTitleError: props.stylePinCodeColorTitleError,
    styleColorSubtitleError: props.stylePinCodeColorSubtitleError,
    styleTextTitle: props.stylePinCodeTextTitle,
    styleRowButtons: props.stylePinCodeRowButtons,
    styleColumnButtons: props.stylePinCodeColumnButtons,
    emptyColumnComponent: props.bottomLeftComponent,
    buttonDeleteComponent: props.buttonDeleteComponent,
    vibrationEnabled: props.vibrationEnabled,
  }

  // Any one source is enough. With pinStatus "initial" and a stored time, pinLocked alone shows
  // the page; once the lock page reports "initial", it goes. With pinStatus "locked" it stays
  // until the caller changes that prop, whatever the lock page reports.
  const showLockPage =
    pinStatus === pinWorkflowStatuses.LOCKED ||
    internalPinStatus === pinWorkflowStatuses.LOCKED ||
    pinLocked

  // A change of mode unmounts the old flow together with its typed digits, which callers use to
  // get an empty keypad. The lock page comes last so that it is drawn over the flow, which stays
  // mounted beneath it.
  return (
    <View style={styles.container}>
      {status === pinStatuses.CHOOSE && (
        <PinCodeChoose
          {...look}
          passwordLength={props.passwordLength}
          storePin={props.storePin ?? noop}
          titleChoose={props.titleChoose ?? ''}
          subtitleChoose={props.subtitleChoose}
          titleConfirm={props.titleConfirm ?? ''}
          subtitleConfirm={props.subtitleConfirm}
          titleConfirmFailed={props.titleConfirmFailed}
          subtitleError={props.subtitleError}
        />
      )}
      {status === pinStatuses.ENTER && (
        <PinCodeEnter
          {...look}
          passwordLength={props.passwordLength}
          endProcessFunction={props.endProcessFunction ?? noop}
          titleEnter={props.titleEnter ?? ''}
          subtitleEnter={props.subtitleEnter}
          subtitleError={props.subtitleError}
          touchIDDisabled={props.touchIDDisabled}
          touchIDTitle={props.touchIDTitle}
          touchIDSentence={props.touchIDSentence}
          textCancelButtonTouchID={props.textCancelButtonTouchID}
          passcodeFallback={props.passcodeFallback}
          callbackErrorTouchId={props.callbackErrorTouchId}
          styleContainer={props.stylePinCodeEnterContainer}
        />
      )}
      {showLockPage && (
        <PinLockedPage
          timeToLock={props.timeLocked}
          changeStatus={changeInternalStatus}
          textTitle={props.textTitleLockedPage}
          textDescription={props.textDescriptionLockedPage}
          textSubDescription={props.textSubDescriptionLockedPage}
          iconComponent={props.iconComponentLockedPage}
          buttonComponent={props.buttonComponentLockedPage}
          styleMainContainer={props.styleLockScreenMainContainer}
          styleTitle={props.styleLockScreenTitle}
          styleViewTimer={props.styleLockScreenViewTimer}
          styleTextTimer={props.styleLockScreenTextTimer}
          styleText={props.styleLockScreenText}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
