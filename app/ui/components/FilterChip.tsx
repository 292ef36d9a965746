import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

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

/** Presses this close to the icon belong to the icon. */
const ICON_MARGIN = 15
const ICON_SLOP = { top: ICON_MARGIN, bottom: ICON_MARGIN, left: ICON_MARGIN, right: ICON_MARGIN }
const CHIP_HEIGHT = 32
const ICON_WIDTH = 20

const isChipActive = (active: FilterChipProps['active']): boolean =>
  active === true || (typeof active === 'string' && active !== '')

/**
 * A pill of a filter row: the body opens the choice, the trailing icon clears or opens it. The two
 * are sibling buttons (a control never sits inside another); the icon's button comes later, so
 * where its margin lies over the body the icon takes the press.
 */
export const FilterChip = ({ text, active, onPressArea, onPressIcon, testID }: FilterChipProps) => {
  const on = isChipActive(active)
  return (
    <View
      style={[
        filterChipStyles.mainContainer,
        { backgroundColor: on ? Colors.bronze : Colors.lightGrey },
      ]}
      testID={testID && `${testID}.box`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={filterChipStyles.body}
        onPress={onPressArea}
        testID={testID}
      >
        <Text style={[styles.label, { color: on ? Colors.white : Colors.inputTextColor }]}>
          {text}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={on ? `Сбросить: ${text}` : `Выбрать: ${text}`}
        hitSlop={ICON_SLOP}
        style={filterChipStyles.imageContainer}
        onPress={onPressIcon}
        testID={testID ? `${testID}.icon` : undefined}
      >
        {on ? <CloseCrossIcon fill={Colors.white} /> : <ArrowDownIcon color={Colors.grey6} />}
      </TouchableOpacity>
    </View>
  )
}

// The browser ignores hitSlop: there the icon's button is drawn larger by its margin, padded so
// the icon keeps its place.
const webIconMargin = Platform.select({
  web: {
    width: ICON_WIDTH + 2 * ICON_MARGIN,
    height: CHIP_HEIGHT + 2 * ICON_MARGIN,
    margin: -ICON_MARGIN,
    padding: ICON_MARGIN,
  },
  default: {},
})

const filterChipStyles = StyleSheet.create({
  mainContainer: {
    borderRadius: 30,
    height: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 12,
    marginHorizontal: 4,
  },
  body: { height: '100%', justifyContent: 'center', paddingLeft: 12, flexShrink: 1 },
  imageContainer: {
    height: '100%',
    width: ICON_WIDTH,
    justifyContent: 'center',
    alignItems: 'flex-end',
    ...webIconMargin,
  },
})

const styles = StyleSheet.create({
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.size5 },
})
