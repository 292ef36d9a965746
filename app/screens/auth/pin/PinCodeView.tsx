/*
 * Dresses the `PINCode` pad for the app and adds a biometry key, a greyed keypad for the lock page
 * and a layout fitted to the measured height. The mode and the biometry switch come from the
 * store's `pin` state unless props give them. A press on the biometry key checks the stored lock
 * time, resets the PIN state and then moves `touchIDDisabled` from true to false across renders,
 * which opens the prompt. Props the view does not take out for itself are spread onto the pad
 * last, so they replace the settings made here.
 */
import { type ComponentProps, useEffect, useState } from 'react'
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native'

import { Config } from '@/constants'
import { BiometryButton } from '@/screens/auth/biometry/BiometryButton'
import { PINCode } from '@/screens/auth/pinPad/PINCode'
import { logger } from '@/services/logger'
import { isPinLocked } from '@/services/pinCredentials/pinPadStorage'
import { authorize } from '@/store/actions/authActions'
import { lockPin } from '@/store/actions/pinActions'
import {
  setPinStatus,
  setPinWorkflowStatus,
  storeDoUseBiometry,
} from '@/store/actions/pinActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import {
  type PinStatus,
  pinStatuses,
  type PinWorkflowStatus,
  pinWorkflowStatuses,
} from '@/store/pinConstants'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { Colors } from '@/ui/theme'

import { BackspaceIcon } from './BackspaceIcon'
import { fitPad, pinScreenStyles as styles } from './pinScreenStyles'
import { pinTexts } from './pinTexts'

type PadProps = ComponentProps<typeof PINCode>

/**
 * The pad's own `status` and `pinStatus` are omitted so that the two declared below can replace
 * them; a plain intersection would require a value to fit both types.
 */
export type PinCodeViewProps = Partial<Omit<PadProps, 'status' | 'pinStatus'>> & {
  /** The pad's mode; the store's `pinStatus` when absent. */
  status?: PinStatus
  /** The result state handed to the pad. */
  pinStatus?: PinWorkflowStatus
  changePin?: boolean
  doUseBiometry?: boolean
  isPinStored?: boolean
  /**
   * Null and '' both mean no biometry key; `BiometryProvider` passes '' until its probe has ended.
   */
  biometryType?: string | null
  askForBiometryUsage?: () => Promise<boolean>
  shading?: number
  /** A new value builds the keypad anew. */
  padKey?: number
  testID?: string
  /**
   * Admits inputs not named above, such as the `biometryHardwareIsReady` that `BiometryProvider`
   * adds when it clones its child.
   */
  [input: string]: unknown
}

const doNothing = () => undefined

const GreyDigit = ({ digit }: { digit: string }) => (
  <View style={styles.greyCell}>
    <Text style={[styles.digitText, { color: Colors.grey6 }]}>{digit}</Text>
  </View>
)

/** The keypad drawn greyed under the lock page's countdown. */
const GreyKeypad = ({
  biometryType,
  rowStyle,
}: {
  /**
   * Null empties the bottom-left cell but keeps the cell itself, so the 0 and the delete icon hold
   * their places in the row.
   */
  biometryType: string | null
  rowStyle: StyleProp<ViewStyle>
}) => (
  <View style={styles.greyPad} testID="pin.lockedKeypad">
    {[
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
    ].map((row) => (
      <View key={row[0]} style={[styles.greyRow, rowStyle]}>
        {row.map((digit) => (
          <GreyDigit key={digit} digit={digit} />
        ))}
      </View>
    ))}
    <View style={[styles.greyRow, rowStyle]}>
      <View style={styles.greyCell}>
        {biometryType ? (
          <BiometryButton biometryType={biometryType} color={Colors.grey6} reinit={doNothing} />
        ) : null}
      </View>
      <GreyDigit digit="0" />
      <View style={styles.greyCell}>
        <BackspaceIcon colorOfCross={Colors.grey6} />
      </View>
    </View>
  </View>
)

/** The PIN pad in the app's texts, colours and sizes, with the biometry key and the lock look. */
export const PinCodeView = (props: PinCodeViewProps) => {
  const dispatch = useAppDispatch()
  const pin = useAppSelector((state) => state.pin)
  const {
    status = pin.pinStatus,
    shading: _shading,
    changePin = false,
    pinStatus: resultStatus,
    doUseBiometry = pin.doUseBiometry,
    isPinStored: _isPinStored,
    biometryType = null,
    askForBiometryUsage,
    padKey = 0,
    testID = 'pin.screen',
    ...rest
  } = props

  // Null until the first layout pass, so `fitPad` has to cope without a height; every later layout
  // refits the pad.
  const [areaHeight, setAreaHeight] = useState<number | null>(null)

  // The pad opens the biometric prompt whenever this turns from true to false.
  const [touchIDDisabled, setTouchIDDisabled] = useState(true)
  // Carries a press over to the effect below. Setting the flag to true and back to false in the
  // handler itself could be batched into one render, and the pad would see no change.
  const [promptWanted, setPromptWanted] = useState(false)

  // Runs after a render in which the flag was true, then lowers it. On a first press the flag is
  // true from the start; on a second it has been false since the last prompt, is raised by the
  // press and falls again here. Clearing `promptWanted` as well makes each press count once.
  useEffect(() => {
    if (!promptWanted || !touchIDDisabled) return
    setPromptWanted(false)
    setTouchIDDisabled(false)
  }, [promptWanted, touchIDDisabled])

  useEffect(() => {
    // A stored lock time is kept; this only starts a watch that ends the lock.
    if (status === pinStatuses.LOCKED) void dispatch(lockPin())
    // Only the status the view was first shown with counts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The dispatches run in order, so the workflow status ends as INITIAL and SUCCESS lasts only
  // between the two.
  const reinit = () => {
    dispatch(setPinStatus(pinStatuses.ENTER))
    dispatch(setPinWorkflowStatus(pinWorkflowStatuses.SUCCESS))
    dispatch(setPinWorkflowStatus(pinWorkflowStatuses.INITIAL))
  }

  // The lock is read from storage because the store's status may still be "enter" while a lock
  // time is kept. The reset comes after that check, so a press during a lock leaves the store
  // untouched.
  const onBiometryPress = async () => {
    try {
      if (await isPinLocked()) return
    } catch (error) {
      // An unreadable lock time is treated like a lock: no reset and no prompt, though the PIN can
      // still be typed.
      logger.warn('Reading the PIN lock time failed', error)
      return
    }
    reinit()
    setTouchIDDisabled(true)
    setPromptWanted(true)
  }

  // A change of PIN asks for the old code itself, so "TouchID" with the switch on still shows no
  // key when `changePin` is set.
  const showBiometry = doUseBiometry && status === pinStatuses.ENTER && !!biometryType && !changePin

  // Used only when PINs are compared on the device.
  const finishProcess = async (...args: unknown[]) => {
    // The offer belongs to a newly chosen PIN, and needs both a string from the pad and a parent
    // that supplies the question. Entering an existing PIN skips it and leaves the stored switch
    // alone.
    if (typeof args[0] === 'string' && askForBiometryUsage && status === pinStatuses.CHOOSE) {
      dispatch(storeDoUseBiometry(await askForBiometryUsage()))
    }
    // Follows a yes and a no alike, but waits for the answer, so the switch is set before
    // authorisation starts.
    await dispatch(authorize())
  }

  // While locked both flags are false, which gives a margin of 10 below the dots and 0 below the
  // title.
  const isChoose = status === pinStatuses.CHOOSE
  const isEnter = status === pinStatuses.ENTER
  // The keypad rows, the greyed rows and the lock title all take their measures from this one
  // result, so they change together when the height does.
  const fit = fitPad(areaHeight, isEnter)

  // The greyed biometry key depends on the switch and the kind alone, because `showBiometry` is
  // false whenever the status is not "enter". With `rest` spread last, a parent's own
  // `finishProcess` takes the place of the one above.
  return (
    <ScreenContainer
      style={styles.container}
      scrollEnabled={false}
      headerDummy={isChoose}
      testID={testID}
    >
      <View style={styles.area} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
        {/* Out of the flow: a pad sized for more room must not hold the area open. */}
        <View style={styles.areaFill}>
          {fit.spaceAbove !== null ? <View style={fit.spaceAbove} /> : null}
          <View style={fit.padArea}>
            <PINCode
              key={padKey}
              status={status}
              pinStatus={resultStatus}
              callbackErrorTouchId={doNothing}
              touchIDDisabled={touchIDDisabled}
              passwordLength={Config.get('pinLength')}
              timeLocked={Config.get('timePinLockedMs')}
              bottomLeftComponent={
                showBiometry && biometryType
                  ? () => (
                      <BiometryButton
                        biometryType={biometryType}
                        color={Colors.bronze}
                        reinit={() => void onBiometryPress()}
                      />
                    )
                  : undefined
              }
              titleEnter={changePin ? pinTexts.titleEnterOld : pinTexts.titleEnter}
              titleChoose={pinTexts.titleChoose}
              titleConfirm={pinTexts.titleConfirm}
              titleConfirmFailed={pinTexts.titleConfirmFailed}
              subtitleChoose=""
              subtitleError=""
              buttonDeleteComponent={(onDelete, disabled) => (
                <TouchableOpacity
                  style={styles.deleteKey}
                  onPress={onDelete}
                  disabled={disabled}
                  accessibilityRole="button"
                  accessibilityLabel="Удалить"
                  testID="pin.delete"
                >
                  <BackspaceIcon />
                </TouchableOpacity>
              )}
              touchIDTitle={pinTexts.fingerprintRequest.title}
              touchIDSentence={
                biometryType === 'FaceID'
                  ? pinTexts.faceIDPrompt.title
                  : pinTexts.fingerprintRequest.body
              }
              colorPassword={Colors.bronze}
              colorPasswordEmpty={Colors.switchPanelLineColor}
              colorPasswordError={Colors.red}
              stylePinCodeHiddenPasswordSizeFull={12}
              stylePinCodeHiddenPasswordSizeEmpty={12}
              stylePinCodeHiddenPasswordCircle={[
                styles.dotLine,
                { marginBottom: isChoose ? 100 : 10 },
              ]}
              colorCircleButtons={Colors.white}
              numbersButtonOverlayColor={Colors.lightGrey}
              stylePinCodeButtonNumber={Colors.blue}
              stylePinCodeButtonNumberPressed={Colors.blue}
              stylePinCodeColorTitle={Colors.blue}
              stylePinCodeColorSubtitle={Colors.blue}
              stylePinCodeColorTitleError={Colors.blue}
              stylePinCodeColorSubtitleError={Colors.blue}
              stylePinCodeButtonCircle={styles.buttonCircle}
              stylePinCodeTextButtonCircle={styles.digitText}
              stylePinCodeTextTitle={[
                styles.title,
                {
                  marginBottom: isEnter ? 10 : 0,
                  fontWeight: isChoose || changePin ? '600' : '400',
                },
              ]}
              stylePinCodeColumnButtons={styles.columnButtons}
              stylePinCodeRowButtons={fit.rowButtons}
              stylePinCodeEnterContainer={styles.enterContainer}
              textTitleLockedPage=" "
              textDescriptionLockedPage=""
              textSubDescriptionLockedPage=""
              buttonComponentLockedPage={() => <View />}
              iconComponentLockedPage={() => (
                <GreyKeypad
                  biometryType={doUseBiometry ? biometryType : null}
                  rowStyle={fit.greyRows}
                />
              )}
              styleLockScreenMainContainer={styles.lockMain}
              styleLockScreenTitle={fit.lockTitle}
              styleLockScreenTextTimer={styles.lockTimerText}
              styleLockScreenViewTimer={styles.lockTimerView}
              styleLockScreenText={styles.lockText}
              titleAttemptFailed={pinTexts.titleAttemptFailed}
              buttonDeleteText=" "
              stylePinCodeDeleteButtonColorShowUnderlay={Colors.darkGrey}
              stylePinCodeDeleteButtonColorHideUnderlay={Colors.darkGrey}
              stylePinCodeColumnDeleteButton={styles.deleteColumn}
              finishProcess={finishProcess}
              {...rest}
            />
          </View>
        </View>
      </View>
    </ScreenContainer>
  )
}
