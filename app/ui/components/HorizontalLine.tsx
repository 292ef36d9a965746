/*
 * Draws a divider as an empty view filled with a colour, 1 high by default.
 */
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native'

import { Colors } from '@/ui/theme'

export interface HorizontalLineProps {
  flex?: number
  width?: DimensionValue
  height?: number
  color?: string
  style?: StyleProp<ViewStyle>
  /** Applied only when 0 or more; a negative margin goes in `style`. */
  marginTop?: number
  marginBottom?: number
  testID?: string
}

/**
 * Zero passes, so it can reset a margin set in `style`. Undefined, negative and NaN values give
 * false, which a style array skips, leaving the margin from `style` in force.
 */
const usableMargin = (value: number | undefined): value is number =>
  typeof value === 'number' && value >= 0

export const HorizontalLine = ({
  flex,
  width,
  height = 1,
  color = Colors.horizontalLineColor,
  style,
  marginTop,
  marginBottom,
  testID,
}: HorizontalLineProps) => (
  <View
    testID={testID}
    style={[
      { flex, width, height, backgroundColor: color },
      style,
      usableMargin(marginTop) && { marginTop },
      usableMargin(marginBottom) && { marginBottom },
    ]}
  />
)
