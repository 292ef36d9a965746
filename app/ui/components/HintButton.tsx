/*
 * Draws a small square whose press passes `title` and `body` to the alert service; an omitted one
 * goes as an empty string.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native'

import { alert } from '@/services/alerts'
import { Colors, FontFamily } from '@/ui/theme'

export interface HintButtonProps {
  title?: string
  body?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A small "?" that explains a field in a system alert. */
export const HintButton = ({ title = '', body = '', style, testID }: HintButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="?"
    hitSlop={8}
    style={[styles.square, style]}
    onPress={() => alert(title, body)}
    testID={testID}
  >
    <Text style={styles.mark}>?</Text>
  </TouchableOpacity>
)

/**
 * Where hitSlop is supported, its 8 on each side makes the touch area 18 + 2 * 8 = 34 wide and
 * high.
 */
const styles = StyleSheet.create({
  square: {
    width: 18,
    height: 18,
    backgroundColor: Colors.bronze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: 'white', fontFamily: FontFamily.bold, fontSize: 12, lineHeight: 14 },
})
