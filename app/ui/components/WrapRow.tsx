import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

/** A row whose children wrap onto further lines. */
export const WrapRow = ({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}) => (
  <View testID={testID} style={[styles.row, style]}>
    {children}
  </View>
)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
})
