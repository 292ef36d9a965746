import { type ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

export const WrapRow = ({
  children,
  style,
  testID,
}: {
  children: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}) => (
  <View testID={testID} style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>
    {children}
  </View>
)
