/*
 * Draws an icon, a label, an optional right part and a line beneath them, using the shared menu
 * styles. The same content goes into a touchable when a press handler is given and into a plain
 * view otherwise.
 */
import { type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { menuStyles } from '@/ui/components/menuStyles'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

type Props = {
  icon: ReactNode
  label: string
  right?: ReactNode
  /** Without it the row itself does not respond. */
  onPress?: () => void
  testID?: string
}

/** One row laid out like a row of the "More" menu. */
export const AuthParamsRow = ({ icon, label, right, onPress, testID }: Props) => {
  // Built once ahead of the branch, so a responding row and a still one cannot drift apart in
  // layout.
  const content = (
    <>
      <View style={menuStyles.iconContainer}>{icon}</View>
      <View style={styles.column}>
        <View style={menuStyles.linkContentContainer}>
          <TextP style={menuStyles.linkText}>{label}</TextP>
          <View style={styles.right}>{right}</View>
        </View>
        <HorizontalLine color={Colors.horizontalLineColor} style={styles.line} />
      </View>
    </>
  )
  // With no handler there is no press feedback and no button role, yet a control passed as `right`
  // still takes its own presses.
  if (!onPress) {
    return (
      <View style={menuStyles.linksContainer} testID={testID}>
        {content}
      </View>
    )
  }
  return (
    <TouchableOpacity
      style={menuStyles.linksContainer}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  line: { marginBottom: -10 },
})
