/*
 * Renders the PIN entry screen for one step of a flow: a title block, a row of circles and a
 * keypad, fed from the state that usePinEntry returns. Key presses go from the keypad back into
 * that hook, which is also given endProcess for the finished entry. The component itself holds two
 * animated values, one for the fade of the title block and one for the progress of the error look.
 * Effects move them when state.hidden or state.mismatch changes, while the disabled flags and
 * circle looks are worked out from the state on each render.
 */
import { type ReactNode, useEffect, useRef } from 'react'
import {
  Animated,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { type PinPadStep } from '@/store/pinConstants'

import { PinDots } from './PinDots'
import { deleteDisabled, digitsDisabled, dotLook } from './pinEntry'
import { PinKeypad } from './PinKeypad'
import { tween } from './tween'
import { usePinEntry } from './usePinEntry'
import { colors, grid } from './utils'

/** Look of the keypad; every input is optional and falls back to the pad's own table. */
export type PinCodePadLookProps = {
  colorPassword?: string
  colorPasswordEmpty?: string
  colorPasswordError?: string
  /**
   * Diameters of a filled and an empty circle. The margins shrink as a circle grows, so the row
   * keeps its width.
   */
  styleCircleSizeFull?: number
  styleCircleSizeEmpty?: number
  styleCircleHiddenPassword?: StyleProp<ViewStyle>
  /**
   * Background of a button at rest; numbersButtonOverlayColor takes its place while the button is
   * held.
   */
  colorCircleButtons?: string
  numbersButtonOverlayColor?: string
  styleButtonCircle?: StyleProp<ViewStyle>
  styleTextButton?: StyleProp<TextStyle>
  styleColorButtonTitle?: string
  styleColorButtonTitleSelected?: string
  styleColorTitle?: string
  styleColorSubtitle?: string
  styleColorTitleError?: string
  styleColorSubtitleError?: string
  styleTextTitle?: StyleProp<TextStyle>
  styleRowButtons?: StyleProp<ViewStyle>
  styleColumnButtons?: StyleProp<ViewStyle>
  /** Builds the content of the bottom-left cell. */
  emptyColumnComponent?: () => ReactNode
  /** Builds the delete key around the delete action; `disabled` is true while an entry ends. */
  buttonDeleteComponent?: (onDelete: () => void, disabled: boolean) => ReactNode
  vibrationEnabled?: boolean
}

export type PinCodePadProps = PinCodePadLookProps & {
  /**
   * The step goes to usePinEntry alone. The pad does not derive its texts from it, so the owner
   * passes wording that fits the step.
   */
  status: PinPadStep
  /**
   * Digits in a full entry and circles in the row; 4 when left out.
   */
  passwordLength?: number
  /** The first entry, compared in the confirm step. */
  previousPin?: string
  /** Receives the finished entry ("" after a mismatch). */
  endProcess: (pin: string) => void
  sentenceTitle: string
  subtitle?: string
  /**
   * Replaces subtitle during a mismatch; when left out, that line goes blank for as long as the
   * error shows.
   */
  subtitleError?: string
  titleConfirmFailed?: string
}

/** The keypad: title, a row of circles and the digit grid. */
export const PinCodePad = ({
  status,
  passwordLength = 4,
  previousPin,
  endProcess,
  sentenceTitle,
  subtitle = '',
  subtitleError = '',
  titleConfirmFailed = '',
  colorPassword = colors.turquoise,
  colorPasswordEmpty = colors.grey,
  colorPasswordError = colors.alert,
  styleCircleSizeFull = 8,
  styleCircleSizeEmpty = 4,
  styleCircleHiddenPassword,
  colorCircleButtons = 'transparent',
  numbersButtonOverlayColor = colors.turquoise,
  styleButtonCircle,
  styleTextButton,
  styleColorButtonTitle = colors.grey,
  styleColorButtonTitleSelected = colors.white,
  styleColorTitle = colors.grey,
  styleColorSubtitle = colors.grey,
  styleColorTitleError = colors.alert,
  styleColorSubtitleError = colors.alert,
  styleTextTitle,
  styleRowButtons,
  styleColumnButtons,
  emptyColumnComponent,
  buttonDeleteComponent,
  vibrationEnabled = true,
}: PinCodePadProps) => {
  // The hook owns the entry. Of its state, this component reads hidden for the title fade,
  // mismatch for the error look and shift for the shake.
  const { state, pressDigit, deleteDigit } = usePinEntry({
    status,
    passwordLength,
    previousPin,
    endProcess,
    vibrationEnabled,
  })

  // Both values live in refs so that a new render does not reset a running tween. This one starts
  // at 0, so the title block fades in on mount.
  const blockOpacity = useRef(new Animated.Value(0)).current
  const errorProgress = useRef(new Animated.Value(0)).current

  useEffect(() => {
    tween(blockOpacity, state.hidden ? 0 : 1).start()
  }, [blockOpacity, state.hidden])

  // 0 is the normal look and 1 the error look. Title, subtitle and digit labels read this one
  // value, so they change together.
  useEffect(() => {
    tween(errorProgress, state.mismatch ? 1 : 0).start()
  }, [errorProgress, state.mismatch])

  const textOpacity = errorProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, grid.highOpacity],
  })
  // The labels dim to half as the error comes on; when errorProgress is 0.5 they stand at 0.75.
  const labelOpacity = errorProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] })

  // The wording switches at once when mismatch changes, while colour and opacity glide along
  // errorProgress. The animated opacity and colour come last in the title's style list, so
  // styleTextTitle cannot override them.
  return (
    <View style={styles.container}>
      <Animated.View
        testID="pinPad.titleBlock"
        style={[styles.titleBlock, { opacity: blockOpacity }]}
      >
        <Animated.Text
          testID="pinPad.title"
          style={[
            styles.title,
            styleTextTitle,
            {
              opacity: textOpacity,
              color: errorProgress.interpolate({
                inputRange: [0, 1],
                outputRange: [styleColorTitle, styleColorTitleError],
              }),
            },
          ]}
        >
          {state.mismatch ? titleConfirmFailed : sentenceTitle}
        </Animated.Text>
        <Animated.Text
          testID="pinPad.subtitle"
          style={[
            styles.subtitle,
            {
              opacity: textOpacity,
              color: errorProgress.interpolate({
                inputRange: [0, 1],
                outputRange: [styleColorSubtitle, styleColorSubtitleError],
              }),
            },
          ]}
        >
          {state.mismatch ? subtitleError : subtitle}
        </Animated.Text>
      </Animated.View>

      <PinDots
        dots={Array.from({ length: passwordLength }, (_, index) => dotLook(state, index))}
        offsetX={state.shift}
        style={styleCircleHiddenPassword}
        fullSize={styleCircleSizeFull}
        emptySize={styleCircleSizeEmpty}
        colorFull={colorPassword}
        colorEmpty={colorPasswordEmpty}
        colorError={colorPasswordError}
      />

      <PinKeypad
        onDigit={pressDigit}
        onDelete={deleteDigit}
        digitsDisabled={digitsDisabled(state, passwordLength)}
        deleteDisabled={deleteDisabled(state)}
        labelOpacity={labelOpacity}
        colorCircleButtons={colorCircleButtons}
        numbersButtonOverlayColor={numbersButtonOverlayColor}
        styleColorButtonTitle={styleColorButtonTitle}
        styleColorButtonTitleSelected={styleColorButtonTitleSelected}
        styleButtonCircle={styleButtonCircle}
        styleTextButton={styleTextButton}
        styleRowButtons={styleRowButtons}
        styleColumnButtons={styleColumnButtons}
        emptyColumnComponent={emptyColumnComponent}
        buttonDeleteComponent={buttonDeleteComponent}
      />
    </View>
  )
}

/**
 * The title block takes 2 shares of the height, the circles 2 and the keypad 7, so a pad 1100 high
 * splits into 200, 200 and 700.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
  },
  titleBlock: {
    flex: 2,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: {
    fontSize: grid.unit * 1.375,
    fontWeight: '200',
    textAlign: 'center',
  },
  subtitle: {
    fontSize: grid.unit,
    fontWeight: '200',
    textAlign: 'center',
  },
})
