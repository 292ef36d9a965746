/*
 * Splits a rouble amount into two text fields and reports a new number on each edit. The amount
 * belongs to the parent: an edit goes out through the callback, and the changed prop comes back
 * through an effect that rewrites the fields. The kopeck field is exempt while focused, since "5"
 * and "50" are the same amount and padding would disturb typing. Local text state bridges the time
 * between an edit and the returned amount.
 */
import { useEffect, useState } from 'react'
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { FontAwesomeGlyph } from '@/ui/icons/glyphs/FontAwesomeGlyph'
import { Colors, FontSize } from '@/ui/theme'

import { amountDigits, amountOf, MAX_ROUBLE_DIGITS, padKopecks, roubleDigits } from './amountDigits'

/**
 * An undefined amount is shown as 0 and 00. The test ids of the two fields are built from "testID"
 * with ".integer" and ".kopecks" added.
 */
export type AmountInputProps = {
  amount?: number
  /** The new amount, or nothing when the integer part is cleared. */
  onChange: (amount: number | undefined) => void
  fontSize?: number
  currencyColor?: string
  delimeterColor?: string
  onSubmitEditing?: () => void
  returnKeyType?: 'go' | 'done' | 'next'
  containerStyle?: StyleProp<ViewStyle>
  integerStyle?: StyleProp<TextStyle>
  kopecksStyle?: StyleProp<TextStyle>
  delimeterStyle?: StyleProp<TextStyle>
  currencyStyle?: StyleProp<TextStyle>
  testID?: string
}

const digitsOnly = (text: string) => text.replace(/\D/g, '')

/** A rouble amount edited as an integer field and a two-digit kopeck field. */
export const AmountInput = ({
  amount,
  onChange,
  fontSize = FontSize.size4,
  currencyColor = 'black',
  delimeterColor = 'black',
  onSubmitEditing,
  returnKeyType,
  containerStyle,
  integerStyle,
  kopecksStyle,
  delimeterStyle,
  currencyStyle,
  testID = 'amountInput',
}: AmountInputProps) => {
  // Worked out on each render, but used just as the first value of the two states; later changes
  // come in through the effect.
  const shown = amountDigits(amount)
  const [integer, setInteger] = useState(shown.integer)
  const [kopecks, setKopecks] = useState(shown.kopecks)
  const [kopecksFocused, setKopecksFocused] = useState(false)

  // The fields follow the amount; the kopeck field keeps what is typed while it has the focus.
  useEffect(() => {
    const next = amountDigits(amount)
    setInteger(next.integer)
    // The focus flag is a dependency too, so leaving the field runs this again and settles it on
    // the amount's own kopecks.
    if (!kopecksFocused) setKopecks(next.kopecks)
  }, [amount, kopecksFocused])

  const changeInteger = (text: string) => {
    const whole = roubleDigits(text)
    // Reports no amount rather than zero. When the amount changes to undefined, the effect then
    // fills in 0 and 00; if it was undefined already, the effect does not run and the field stays
    // empty.
    if (whole === '') {
      setInteger('')
      onChange(undefined)
      return
    }
    setInteger(whole)
    // Uses the kopeck text as it stands, so "345" beside "05" gives 345.05.
    onChange(amountOf(whole, kopecks))
  }

  const changeKopecks = (text: string) => {
    // Only two count, so only two are shown.
    const digits = digitsOnly(text).slice(0, 2)
    setKopecks(digits)
    // The position of a digit matters: with 12 in the integer field, "5" gives 12.5 and "05" gives
    // 12.05.
    onChange(amountOf(integer, digits))
  }

  const submit = () => {
    Keyboard.dismiss()
    onSubmitEditing?.()
  }

  // Placed before the caller's styles in each array, so a caller can still override the font size.
  const textStyle = { fontSize }
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <MaskedTextInput
        type="only-numbers"
        testID={`${testID}.integer`}
        keyboardType="number-pad"
        returnKeyType={returnKeyType}
        selectTextOnFocus
        maxLength={MAX_ROUBLE_DIGITS}
        value={integer}
        onChangeText={changeInteger}
        onSubmitEditing={submit}
        style={[styles.field, styles.integer, textStyle, integerStyle]}
      />
      <Text style={[styles.delimeter, textStyle, { color: delimeterColor }, delimeterStyle]}>
        ,
      </Text>
      <MaskedTextInput
        type="only-numbers"
        testID={`${testID}.kopecks`}
        keyboardType="number-pad"
        returnKeyType={returnKeyType}
        selectTextOnFocus
        maxLength={2}
        value={kopecks}
        onChangeText={changeKopecks}
        onFocus={() => setKopecksFocused(true)}
        onBlur={() => {
          setKopecksFocused(false)
          // Pads with the text of this render, "5" to "50" or nothing to "00", so the full form
          // appears together with the loss of focus.
          setKopecks(padKopecks(kopecks))
        }}
        onSubmitEditing={submit}
        style={[styles.field, styles.kopecks, textStyle, { width: fontSize * 1.4 }, kopecksStyle]}
      />
      <FontAwesomeGlyph
        name="rouble"
        size={fontSize - 2}
        color={currencyColor}
        style={[styles.currency, currencyStyle]}
      />
    </View>
  )
}

/**
 * The integer is aligned right and the kopecks left so that both meet at the comma, and a long
 * integer may shrink to leave room for the rest of the row.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  field: {
    backgroundColor: 'transparent',
    paddingLeft: 0,
    paddingRight: 0,
    color: Colors.inputTextColor,
    height: undefined,
  },
  integer: { textAlign: 'right', minWidth: 30, flexShrink: 1 },
  kopecks: { textAlign: 'left' },
  delimeter: { paddingHorizontal: 1 },
  currency: { marginLeft: 2 },
})
