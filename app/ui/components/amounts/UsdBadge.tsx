/*
 * Draws its children as text on a bronze box with rounded corners. The caller's container and font
 * styles are laid over the defaults and win.
 */
import { type ReactNode } from 'react'
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { Colors, Font } from '@/ui/theme'

export interface UsdBadgeProps {
  children?: ReactNode
  color?: string
  withBold?: boolean
  containerStyleUSD?: StyleProp<ViewStyle>
  fontStyleUSD?: StyleProp<TextStyle>
  testID?: string
}

/**
 * Text styles merge left to right: white, then the weight, then `color`, then `fontStyleUSD`. An
 * undefined `color` is left out, because as a key it would displace the white.
 */
export const UsdBadge = ({
  children,
  color,
  withBold = true,
  containerStyleUSD,
  fontStyleUSD,
  testID,
}: UsdBadgeProps) => (
  <View style={[styles.badge, containerStyleUSD]}>
    <Text
      testID={testID}
      style={[
        Font.p,
        styles.text,
        withBold ? Font.bold : Font.regular,
        color !== undefined && { color },
        fontStyleUSD,
      ]}
    >
      {children}
    </Text>
  </View>
)

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.bronze,
    borderRadius: 3,
    padding: 2,
    paddingLeft: 4,
    paddingRight: 6,
  },
  text: { color: Colors.white, paddingRight: 2 },
})
