/*
 * Holds the pieces that notification headers share: the gradient colours, a search icon button and
 * a text button for either side. The buttons keep no state and pass their presses straight to the
 * caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import { TextP } from '@/ui/components/TextP'
import { Font } from '@/ui/theme'

import { SearchIcon } from './icons'

/**
 * The first two stops are equal, so with even spacing the first half stays flat and the lightening
 * starts at the middle.
 */
export const HEADER_GRADIENT = [
  'rgba(33, 123, 232, 1)',
  'rgba(33, 123, 232, 1)',
  'rgba(122, 176, 241, 1)',
] as const

export const SearchButton = ({ onPress }: { onPress: () => void }) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="Поиск"
    onPress={onPress}
    style={styles.search}
    testID="notifications.search"
  >
    <SearchIcon />
  </TouchableOpacity>
)

export const HeaderTextButton = ({
  text,
  onPress,
  disabled = false,
  side,
  testID,
}: {
  text: string
  onPress: () => void
  disabled?: boolean
  /**
   * Chooses which outer edge gets the 16 margin; placing the button on that side is up to the
   * caller.
   */
  side: 'left' | 'right'
  testID: string
}) => (
  <TouchableOpacity
    accessibilityRole="button"
    aria-disabled={disabled}
    disabled={disabled}
    onPress={onPress}
    style={[side === 'left' ? styles.left : styles.right, disabled && styles.disabled]}
    testID={testID}
  >
    <TextP style={styles.text}>{text}</TextP>
  </TouchableOpacity>
)

const styles = StyleSheet.create({
  search: { paddingRight: 16 },
  left: { marginLeft: 16 },
  right: { marginRight: 16 },
  disabled: { opacity: 0.5 },
  text: { ...Font.white, paddingBottom: 0 },
})
