import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { moneyFormat } from '@/lib/format/money'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { currencySizes } from './currencySizes'

export type AmountValue = number | string | null | undefined

export interface CurrencyAmountProps {
  children?: AmountValue
  color?: string
  style?: StyleProp<TextStyle>
  /**
   * Size of the currency sign. The sign is drawn in one run with the digits, at the text's
   * size, so an amount wraps and lines up as one; the size is taken for callers that pass it.
   */
  curSize?: number
  testID?: string
}

interface SignedAmountProps extends CurrencyAmountProps {
  sign: string
}

const SignedAmount = ({ children, color, style, testID, sign }: SignedAmountProps) => (
  <View style={styles.box}>
    <TextP testID={testID} style={[{ color: color ?? Colors.black }, styles.text, style]}>
      {`${moneyFormat(children) ?? ''} ${sign}`}
    </TextP>
  </View>
)

export const RubleAmount = ({ curSize = currencySizes.size4, ...rest }: CurrencyAmountProps) => (
  <SignedAmount {...rest} curSize={curSize} sign="₽" />
)

export const DollarAmount = ({ curSize = currencySizes.size4, ...rest }: CurrencyAmountProps) => (
  <SignedAmount {...rest} curSize={curSize} sign="$" />
)

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { paddingRight: 2, paddingBottom: 0 },
})
