/*
 * Picks one of four looks for a sum from its currency and label: a dollar badge, plain dollar
 * text, a bare number or a rouble amount. The first three print the text formatted here, while the
 * rouble branch hands the raw children to `RubleAmount`, which formats them itself.
 */
import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native'

import { moneyFormat } from '@/lib/format/money'
import { Font } from '@/ui/theme'

import { currencySizes } from './currencySizes'
import { type AmountValue, RubleAmount } from './RubleAmount'
import { UsdBadge } from './UsdBadge'

export interface MoneyAmountProps {
  children?: AmountValue
  /** The contract's currency: only "usd" (exactly) is dollars, null is no sign at all. */
  currency?: string | null
  label?: string | null
  style?: StyleProp<TextStyle>
  color?: string
  withBold?: boolean
  containerStyleUSD?: StyleProp<ViewStyle>
  fontStyleUSD?: StyleProp<TextStyle>
  currencySize?: number
  testID?: string
}

export const MoneyAmount = ({
  children,
  currency,
  label,
  style,
  color,
  withBold,
  containerStyleUSD,
  fontStyleUSD,
  currencySize = currencySizes.size5,
  testID,
}: MoneyAmountProps) => {
  // A nullish result becomes an empty string, so the dollar forms then show just " $" and not
  // "undefined $".
  const formatted = moneyFormat(children) ?? ''
  const plainStyle = [Font.p, Font.size5, style]

  if (currency === 'usd' && label) {
    return (
      <UsdBadge
        color={color}
        withBold={withBold}
        containerStyleUSD={containerStyleUSD}
        fontStyleUSD={fontStyleUSD}
        testID={testID}
      >
        {`${formatted} $`}
      </UsdBadge>
    )
  }
  // Reached when the label is missing or empty; `color` and the badge props have no effect here.
  if (currency === 'usd') {
    return (
      <Text testID={testID} style={plainStyle}>
        {`${formatted} $`}
      </Text>
    )
  }
  if (currency === null) {
    return (
      <Text testID={testID} style={plainStyle}>
        {formatted}
      </Text>
    )
  }
  // Undefined, '' and 'USD' all land here, because the checks above are strict.
  return (
    <RubleAmount color={color} style={[Font.size5, style]} curSize={currencySize} testID={testID}>
      {children}
    </RubleAmount>
  )
}
