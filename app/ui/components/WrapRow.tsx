import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native'

/** A row whose children wrap onto further lines. */
export const WrapRow = ({
  style,
  children,
  role,
  testID,
}: {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  /** The row's role where its children need one around them (tabs in a tab list). */
  role?: ViewProps['role']
  testID?: string
}) => (
  <View testID={testID} role={role} style={[styles.row, style]}>
    {children}
  </View>
)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
})
