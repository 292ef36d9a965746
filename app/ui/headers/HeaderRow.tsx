/*
 * Spreads its children to the two ends of a full-width row, with the caller's style last in the
 * array so that it wins over the shared one.
 */
import { type ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { headerRowStyles } from './stackHeaderStyles'

export const HeaderRow = ({
  children,
  style,
  testID,
}: {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}) => (
  <View testID={testID} style={[headerRowStyles.container, style]}>
    {children}
  </View>
)
