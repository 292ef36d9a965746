/*
 * Draws a map pin in a box it sizes itself, without SvgIcon's proportion rule. Each side falls
 * back to 24 separately when absent, zero or not a number, so a width of 40 alone gives a 40 by 24
 * box.
 */
import { View } from 'react-native'

import { Circle, Path, Svg } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type IconProps } from './SvgIcon'

export interface LocationIconProps extends IconProps {
  strokeColor?: string
}

// Drawn on the surface directly: the viewBox fits the pin, centred, into the box asked for.
export const LocationIcon = ({
  width,
  height,
  strokeColor = Colors.bronze,
  style,
  testID,
}: LocationIconProps) => (
  <View
    testID={testID}
    style={[{ width: Number(width) || 24, height: Number(height) || 24 }, style]}
  >
    <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 22s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12Z"
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.5} stroke={strokeColor} strokeWidth={2} />
    </Svg>
  </View>
)
