/*
 * Places an icon and a flexible column of content in a row, swapping their order by `imgPosition`.
 * The gap is padding on the column's side that faces the icon.
 */
import { type ReactNode } from 'react'
import {
  type FlexAlignType,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

export interface IconRowProps {
  /** An icon element; wins over `imageSource`. */
  image?: ReactNode
  imageSource?: ImageSourcePropType
  /**
   * Applies only to the `imageSource` picture; an `image` element is drawn as given.
   */
  imageStyle?: StyleProp<ImageStyle>
  gap?: number
  /**
   * Places the children horizontally within the column; it does not move the icon.
   */
  align?: FlexAlignType
  imgPosition?: 'left' | 'right'
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/** An icon beside a column of content, on either side. */
export const IconRow = ({
  image,
  imageSource,
  imageStyle,
  gap,
  align = 'flex-start',
  imgPosition = 'left',
  style,
  children,
  testID,
}: IconRowProps) => {
  // A gap of 0 is kept. The padding stays even when there is no icon, so content without one is
  // still indented by 10 by default.
  const space = gap ?? 10
  const icon =
    image !== undefined && image !== null ? (
      image
    ) : imageSource ? (
      <Image source={imageSource} style={imageStyle} />
    ) : null
  const iconRight = imgPosition === 'right'
  const column = (
    <View
      testID={testID ? `${testID}.column` : undefined}
      style={[
        { flex: 1, alignItems: align },
        iconRight ? { paddingRight: space } : { paddingLeft: space },
      ]}
    >
      {children}
    </View>
  )
  return (
    <View testID={testID} style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {iconRight ? column : icon}
      {iconRight ? icon : column}
    </View>
  )
}
