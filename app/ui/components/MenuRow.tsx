import { type ReactNode } from 'react'
import { type DimensionValue, StyleSheet, TouchableOpacity, View } from 'react-native'

import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

type Props = {
  icon: ReactNode
  label: string
  /** What the row ends in: a chevron, a value, a switch. */
  right?: ReactNode
  /** Without it the row itself does not respond. */
  onPress?: () => void
  /** The divider's width; by default the text column's. */
  lineWidth?: DimensionValue
  testID?: string
}

/** A menu row: the icon, the label and its end over a divider. */
export const MenuRow = ({ icon, label, right, onPress, lineWidth, testID }: Props) => {
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.column}>
        <View style={styles.content}>
          <TextP style={styles.label}>{label}</TextP>
          {right !== undefined ? <View style={styles.right}>{right}</View> : null}
        </View>
        <HorizontalLine color={Colors.horizontalLineColor} width={lineWidth} style={styles.line} />
      </View>
    </>
  )
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    )
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: 10, height: 25 },
  column: { flex: 1 },
  content: {
    flexDirection: 'row',
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.size4, color: Colors.blue },
  right: { flexDirection: 'row', alignItems: 'center' },
  line: { marginBottom: -10 },
})
