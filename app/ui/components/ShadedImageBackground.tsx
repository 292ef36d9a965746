import { type ReactNode } from 'react'
import {
  ImageBackground,
  type ImageBackgroundProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

export interface ShadedImageBackgroundProps extends Omit<ImageBackgroundProps, 'style'> {
  style?: StyleProp<ViewStyle>
  /** Opacity of a dark veil. */
  shading?: number
  /** Opacity of a white veil; wins over `shading`. */
  lightness?: number
  children?: ReactNode
}

/** @internal */
export const veilColor = (shading = 0, lightness = 0): string => {
  if (lightness) return `rgba(255,255,255,${lightness})`
  if (shading) return `rgba(0,0,0,${shading})`
  return 'transparent'
}

/** A picture under a dark or light veil. */
export const ShadedImageBackground = ({
  style,
  shading = 0,
  lightness = 0,
  children,
  ...picture
}: ShadedImageBackgroundProps) => (
  <ImageBackground {...picture} style={[{ flex: 1 }, style]}>
    <View
      testID="shadedImageBackground.veil"
      style={{
        position: 'absolute',
        width: '100%',
        height: '100%',
        backgroundColor: veilColor(shading, lightness),
      }}
    />
    {children}
  </ImageBackground>
)
