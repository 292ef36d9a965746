import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { CloseCrossIcon } from '@/ui/icons/CloseCrossIcon'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

export interface FilterChipProps {
  text: string
  /** Active when true or a non-empty text (callers pass the chosen value itself). */
  active?: boolean | string | null
  onPressArea?: () => void
  onPressIcon?: () => void
  testID?: string
}

const ICON_SLOP = { top: 15, bottom: 15, left: 15, right: 15 }

export const isChipActive = (active: FilterChipProps['active']): boolean =>
  active === true || (typeof active === 'string' && active !== '')

/** A pill of a filter row: the body opens the choice, the trailing icon clears or opens it. */
export const FilterChip = ({ text, active, onPressArea, onPressIcon, testID }: FilterChipProps) => {
  const on = isChipActive(active)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={[
        filterChipStyles.mainContainer,
        { backgroundColor: on ? Colors.bronze : Colors.lightGrey },
      ]}
      onPress={onPressArea}
      testID={testID}
    >
      <Text style={[styles.label, { color: on ? Colors.white : Colors.inputTextColor }]}>
        {text}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={ICON_SLOP}
        style={filterChipStyles.imageContainer}
        onPress={onPressIcon}
        testID={testID ? `${testID}.icon` : undefined}
      >
        {on ? <CloseCrossIcon fill={Colors.white} /> : <ArrowDownIcon color={Colors.grey6} />}
      </TouchableOpacity>
    </TouchableOpacity>
  )
}

export const filterChipStyles = StyleSheet.create({
  mainContainer: {
    borderRadius: 30,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 4,
  },
  imageContainer: {
    height: '100%',
    width: 20,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
})

const styles = StyleSheet.create({
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.size5 },
})
