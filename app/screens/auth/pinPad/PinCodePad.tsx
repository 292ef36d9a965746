import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { vibration } from '@/services/vibration'
import { type PinPadStep, pinStatuses } from '@/store/pinConstants'

import { colors, grid, waitFor } from './utils'

/** Look of the keypad; every input is optional and falls back to the pad's own table. */
export type PinCodePadLookProps = {
  colorPassword?: string
  colorPasswordEmpty?: string
  colorPasswordError?: string
  styleCircleSizeFull?: number
  styleCircleSizeEmpty?: number
  styleCircleHiddenPassword?: StyleProp<ViewStyle>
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
  status: PinPadStep
  passwordLength?: number
  /** The first entry, compared in the confirm step. */
  previousPin?: string
  /** Receives the finished entry ("" after a mismatch). */
  endProcess: (pin: string) => void
  sentenceTitle: string
  subtitle?: string
  subtitleError?: string
  titleConfirmFailed?: string
}

const TWEEN_MS = 200
const CIRCLE_SPACING = 10
const SHAKE_STEP_MS = 70
const VIBRATION_MS = 500

// Index of a circle's colour: neighbours in this order are the only moves a circle makes.
const COLOR_FULL = 0
const COLOR_EMPTY = 1
const COLOR_ERROR = 2

const tween = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: TWEEN_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  })

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
]

type CircleProps = {
  index: number
  filled: boolean
  colorIndex: number
  offsetX: number
  fullSize: number
  emptySize: number
  colorFull: string
  colorEmpty: string
  colorError: string
}

const PinCircle = ({
  index,
  filled,
  colorIndex,
  offsetX,
  fullSize,
  emptySize,
  colorFull,
  colorEmpty,
  colorError,
}: CircleProps) => {
  const anim = useRef({
    opacity: new Animated.Value(0.5),
    size: new Animated.Value(emptySize),
    color: new Animated.Value(COLOR_EMPTY),
    spacing: new Animated.Value(CIRCLE_SPACING),
    x: new Animated.Value(0),
  }).current

  // Each look follows its own target, so the shake does not restart the fill.
  useEffect(() => {
    Animated.parallel([
      tween(anim.opacity, filled ? 1 : 0.5),
      tween(anim.size, filled ? fullSize : emptySize),
      tween(anim.spacing, filled ? CIRCLE_SPACING - (fullSize - emptySize) / 2 : CIRCLE_SPACING),
    ]).start()
  }, [anim, filled, fullSize, emptySize])

  useEffect(() => {
    tween(anim.color, colorIndex).start()
  }, [anim, colorIndex])

  useEffect(() => {
    tween(anim.x, offsetX).start()
  }, [anim, offsetX])

  return (
    <Animated.View
      testID={`pinPad.circle.${index}`}
      style={{
        opacity: anim.opacity,
        width: anim.size,
        height: anim.size,
        borderRadius: Animated.multiply(anim.size, 0.5),
        marginHorizontal: anim.spacing,
        backgroundColor: anim.color.interpolate({
          inputRange: [COLOR_FULL, COLOR_EMPTY, COLOR_ERROR],
          outputRange: [colorFull, colorEmpty, colorError],
        }),
        transform: [{ translateX: anim.x }],
      }}
    />
  )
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
  const [password, setPassword] = useState('')
  const [moveData, setMoveData] = useState({ x: 0, y: 0 })
  const [showError, setShowError] = useState(false)
  const [textButtonSelected, setTextButtonSelected] = useState('')
  const [changeScreen, setChangeScreen] = useState(false)
  // Once an entry is complete the pad takes no more input until its owner replaces it, so one
  // entry reaches its owner exactly once. Refs guard presses that land before the next render.
  const [ending, setEnding] = useState(false)
  const passwordRef = useRef('')
  const endingRef = useRef(false)

  const endProcessRef = useRef(endProcess)
  useEffect(() => {
    endProcessRef.current = endProcess
  }, [endProcess])

  const blockOpacity = useRef(new Animated.Value(0)).current
  const errorProgress = useRef(new Animated.Value(0)).current

  useEffect(() => {
    tween(blockOpacity, changeScreen ? 0 : 1).start()
  }, [blockOpacity, changeScreen])

  useEffect(() => {
    tween(errorProgress, showError ? 1 : 0).start()
  }, [errorProgress, showError])

  const updatePassword = (next: string) => {
    passwordRef.current = next
    setPassword(next)
  }

  const shake = async () => {
    if (vibrationEnabled) vibration.vibrate(VIBRATION_MS)
    const d = Dimensions.get('window').width / 3
    for (const x of [d, -d, d / 2, -d / 2, d / 4, -d / 4, 0]) {
      await waitFor(SHAKE_STEP_MS)
      setMoveData({ x, y: 0 })
    }
  }

  const endEntry = async (pin: string) => {
    await waitFor(400)
    setChangeScreen(true)
    await waitFor(500)
    endProcessRef.current(pin)
  }

  const showMismatch = async () => {
    setChangeScreen(true)
    await waitFor(300)
    setShowError(true)
    setChangeScreen(false)
    void shake()
    await waitFor(3000)
    setChangeScreen(true)
    await waitFor(200)
    setShowError(false)
    updatePassword('')
    await waitFor(200)
    endProcessRef.current('')
  }

  const onPressDigit = (digit: string) => {
    if (endingRef.current) return
    const next = passwordRef.current + digit
    if (next.length > passwordLength) return
    updatePassword(next)
    if (next.length < passwordLength) return
    endingRef.current = true
    setEnding(true)
    if (status === pinStatuses.ENTER) {
      endProcessRef.current(next)
    } else if (status === pinStatuses.CONFIRM && next !== previousPin) {
      void showMismatch()
    } else {
      void endEntry(next)
    }
  }

  const onDelete = () => {
    if (endingRef.current || passwordRef.current.length === 0) return
    updatePassword(passwordRef.current.slice(0, -1))
  }

  const disabled = ending || showError || password.length >= passwordLength

  const textOpacity = errorProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, grid.highOpacity],
  })
  const labelOpacity = errorProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] })

  const renderDigit = (digit: string) => {
    const held = textButtonSelected === digit
    return (
      <View key={digit} style={[styles.cell, styleColumnButtons]}>
        <Pressable
          testID={`pinPad.digit.${digit}`}
          accessibilityRole="button"
          accessibilityLabel={digit}
          disabled={disabled}
          onPressIn={() => setTextButtonSelected(digit)}
          onPressOut={() => setTextButtonSelected('')}
          onPress={() => onPressDigit(digit)}
          style={[
            styles.button,
            styleButtonCircle,
            { backgroundColor: held ? numbersButtonOverlayColor : colorCircleButtons },
          ]}
        >
          <Animated.Text
            style={[
              styles.digit,
              styleTextButton,
              {
                color: held ? styleColorButtonTitleSelected : styleColorButtonTitle,
                opacity: labelOpacity,
              },
            ]}
          >
            {digit}
          </Animated.Text>
        </Pressable>
      </View>
    )
  }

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
          {showError ? titleConfirmFailed : sentenceTitle}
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
          {showError ? subtitleError : subtitle}
        </Animated.Text>
      </Animated.View>

      <View style={[styles.circleBlock, styleCircleHiddenPassword]}>
        {Array.from({ length: passwordLength }, (_, index) => {
          const filled = showError || (!changeScreen && password.length >= index + 1)
          const colorIndex = showError
            ? COLOR_ERROR
            : filled && password !== ''
              ? COLOR_FULL
              : COLOR_EMPTY
          return (
            <PinCircle
              key={index}
              index={index}
              filled={filled}
              colorIndex={colorIndex}
              offsetX={moveData.x}
              fullSize={styleCircleSizeFull}
              emptySize={styleCircleSizeEmpty}
              colorFull={colorPassword}
              colorEmpty={colorPasswordEmpty}
              colorError={colorPasswordError}
            />
          )
        })}
      </View>

      <View style={styles.gridArea}>
        <View style={styles.grid}>
          {ROWS.map((row) => (
            <View key={row[0]} style={[styles.row, styleRowButtons]}>
              {row.map(renderDigit)}
            </View>
          ))}
          <View style={[styles.row, styleRowButtons, styles.lastRow]}>
            <View testID="pinPad.bottomLeft" style={styles.bottomLeftCell}>
              {emptyColumnComponent?.()}
            </View>
            {renderDigit('0')}
            <View testID="pinPad.deleteCell" style={[styles.cell, styleColumnButtons]}>
              {buttonDeleteComponent?.(onDelete, ending || showError)}
            </View>
          </View>
        </View>
      </View>
    </View>
  )
}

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
  circleBlock: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridArea: {
    flex: 7,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: {
    flexShrink: 1,
  },
  row: {
    height: grid.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  lastRow: {
    flexShrink: 0,
    justifyContent: 'flex-end',
  },
  cell: {
    width: grid.cellSize,
    height: grid.cellSize,
    marginHorizontal: grid.cellSpacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLeftCell: {
    width: grid.cellSize,
    height: grid.cellSize,
    marginHorizontal: grid.cellSpacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: grid.cellSize,
    height: grid.cellSize,
    borderRadius: grid.cellSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontSize: grid.digitFontSize,
    fontWeight: '200',
  },
})
