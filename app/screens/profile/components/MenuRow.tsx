import { type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { menuStyles } from '@/ui/components/menuStyles'
import { TextP } from '@/ui/components/TextP'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { Colors } from '@/ui/theme'

type Props = {
  icon: ReactNode
  label: string
  /** Rows that lead to another screen end in a chevron. */
  chevron?: boolean
  onPress: () => void
  testID: string
}

/** One row of the "More" menu: the icon, the label over a divider, the whole row one touchable. */
export const MenuRow = ({ icon, label, chevron = true, onPress, testID }: Props) => (
  <TouchableOpacity
    style={menuStyles.linksContainer}
    onPress={onPress}
    accessibilityRole="button"
    testID={testID}
  >
    <View style={menuStyles.iconContainer}>{icon}</View>
    <View style={styles.column}>
      <View style={menuStyles.linkContentContainer}>
        <TextP style={menuStyles.linkText}>{label}</TextP>
        {chevron ? <ChevronRightIcon height={14} color={Colors.grey6} /> : null}
      </View>
      <HorizontalLine color={Colors.horizontalLineColor} width="110%" style={styles.line} />
    </View>
  </TouchableOpacity>
)

const styles = StyleSheet.create({
  column: { flex: 1 },
  line: { marginBottom: -10 },
})
