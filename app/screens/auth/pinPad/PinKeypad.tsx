/*
 * Lays out the digits 1 to 9 in three rows, and below them a row with the owner's cell, 0 and the
 * delete key. Presses are passed straight to the callbacks; the keypad stores just which digit is
 * held, for its colours. Whether input is accepted is decided by the caller, through the two
 * disabled flags.
 */
import { type ReactNode, useState } from 'react'
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { grid } from './utils'

/**
 * The 0 is not in this table because its row also holds the two cells that the owner fills.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
]

type PinKeypadProps = {
  onDigit: (digit: string) => void
  onDelete: () => void
  digitsDisabled: boolean
  /**
   * Passed on to buttonDeleteComponent and not enforced here: onDelete stays callable while this
   * is true, so the builder or the receiver of onDelete has to honour it.
   */
  deleteDisabled: boolean
  /** Opacity of the digit labels; they dim during a mismatch. */
  labelOpacity: Animated.AnimatedInterpolation<number>
  colorCircleButtons: string
  numbersButtonOverlayColor: string
  styleColorButtonTitle: string
  styleColorButtonTitleSelected: string
  styleButtonCircle?: StyleProp<ViewStyle>
  styleTextButton?: StyleProp<TextStyle>
  styleRowButtons?: StyleProp<ViewStyle>
  styleColumnButtons?: StyleProp<ViewStyle>
  emptyColumnComponent?: () => ReactNode
  buttonDeleteComponent?: (onDelete: () => void, disabled: boolean) => ReactNode
}

/** The digit grid with the owner's bottom-left cell and delete key. */
export const PinKeypad = ({
  onDigit,
  onDelete,
  digitsDisabled,
  deleteDisabled,
  labelOpacity,
  colorCircleButtons,
  numbersButtonOverlayColor,
  styleColorButtonTitle,
  styleColorButtonTitleSelected,
  styleButtonCircle,
  styleTextButton,
  styleRowButtons,
  styleColumnButtons,
  emptyColumnComponent,
  buttonDeleteComponent,
}: PinKeypadProps) => {
  // The empty string means that no button is held. One digit fits at a time, so a second finger
  // moves the highlight to its own button, and lifting either finger clears it.
  const [heldDigit, setHeldDigit] = useState('')

  // Also handed directly to row.map, which adds an index and the array; the function reads the
  // digit alone.
  const renderDigit = (digit: string) => {
    const held = heldDigit === digit
    return (
      <View key={digit} style={[styles.cell, styleColumnButtons]}>
        <Pressable
          testID={`pinPad.digit.${digit}`}
          accessibilityRole="button"
          accessibilityLabel={digit}
          disabled={digitsDisabled}
          onPressIn={() => setHeldDigit(digit)}
          onPressOut={() => setHeldDigit('')}
          onPress={() => onDigit(digit)}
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

  // A missing builder leaves its cell empty but in place, so 0 stays in the middle column. lastRow
  // comes after styleRowButtons in the list, so its flexShrink and alignment win over the owner's
  // row style.
  return (
    <View style={styles.gridArea}>
      <View style={styles.grid}>
        {ROWS.map((row) => (
          <View key={row[0]} style={[styles.row, styleRowButtons]}>
            {row.map(renderDigit)}
          </View>
        ))}
        <View style={[styles.row, styleRowButtons, styles.lastRow]}>
          <View testID="pinPad.bottomLeft" style={styles.cell}>
            {emptyColumnComponent?.()}
          </View>
          {renderDigit('0')}
          <View testID="pinPad.deleteCell" style={[styles.cell, styleColumnButtons]}>
            {buttonDeleteComponent?.(onDelete, deleteDisabled)}
          </View>
        </View>
      </View>
    </View>
  )
}

/**
 * Button and cell share grid.cellSize, and half of it as the radius makes the button a circle
 * unless styleButtonCircle changes that.
 */
const styles = StyleSheet.create({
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
