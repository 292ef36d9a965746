/*
 * Draws one row: an optional colour bar on the left, then a flexing column with the title above
 * the body. A missing or empty `color` leaves the bar out along with its margin, so the text
 * starts at the row's left edge. The inner views build their test ids by adding a suffix to
 * `testID`, and get no id of their own when it is absent.
 */
import { Platform, StyleSheet, View } from 'react-native'

import { CapsTitle } from '@/ui/components/CapsTitle'
import { TextP } from '@/ui/components/TextP'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

export interface HistoryItemProps {
  color?: string
  title?: string
  body?: string
  testID?: string
}

/** One strategy line: its colour bar, its name and a line of dates. */
export const HistoryItem = ({ color, title, body, testID }: HistoryItemProps) => (
  <View style={styles.row} testID={testID}>
    {color ? (
      <View style={[styles.bar, { backgroundColor: color }]} testID={testID && `${testID}.bar`} />
    ) : null}
    <View style={styles.column}>
      <CapsTitle style={styles.title} testID={testID && `${testID}.title`}>
        {title}
      </CapsTitle>
      <TextP style={styles.body} testID={testID && `${testID}.body`}>
        {body}
      </TextP>
    </View>
  </View>
)

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 12, height: 5, borderRadius: 10, marginRight: 6, marginTop: 8 },
  column: { flex: 1 },
  title: {
    color: Colors.blue,
    fontSize: FontSize.size5,
    letterSpacing: Platform.OS === 'ios' ? 1 : 0.3,
  },
  body: { fontFamily: FontFamily.regular, color: Colors.blue, fontSize: FontSize.size5 },
})
