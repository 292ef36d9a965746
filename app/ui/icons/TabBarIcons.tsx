/*
 * Builds the tab bar's icons from plain functions that take the focus state and return an element.
 * Each goes through one helper, which wraps a TabIcon in a padded container and sets a test ID
 * that tells the two states apart. The documents entry also hands the helper a badge, laid over
 * the icon.
 */
import { type ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors, FontFamily } from '@/ui/theme'

import { TabIcon, type TabName } from './TabIcon'

const ICON_SIZE = 24
/**
 * From 100 up, the disc and its backing are both 25 wide; below that they are 16 and 18.
 */
const WIDE_FROM = 100
/**
 * Counts of two digits from 11 on drop from text size 11 to 9, while 10 keeps the larger size.
 */
const SMALL_TEXT_FROM = 11

/** The red count over the documents tab; nothing for a count of 0 or less. */
const TabBadge = ({ count }: { count?: number }) => {
  // Written as a negation so that NaN is stopped too: NaN > 0 is false, whereas a count <= 0 test
  // would let it through.
  if (typeof count !== 'number' || !(count > 0)) return null
  const wide = count >= WIDE_FROM
  return (
    <>
      <View
        testID="tab.badge.backing"
        style={[badgeStyles.layer, badgeStyles.backing, { width: wide ? 25 : 18 }]}
      />
      <View
        testID="tab.badge"
        style={[badgeStyles.layer, badgeStyles.disc, { width: wide ? 25 : 16 }]}
      >
        <Text
          testID="tab.badge.text"
          style={[badgeStyles.text, { fontSize: count >= SMALL_TEXT_FROM ? 9 : 11 }]}
        >
          {count}
        </Text>
      </View>
    </>
  )
}

/**
 * The extra node comes after the icon, so it is painted over it.
 */
const tabIcon = (name: TabName, focused: boolean, extra?: ReactNode) => {
  return (
    <View testID={`tab.icon.${name}${focused ? '.focused' : ''}`} style={styles.container}>
      <TabIcon name={name} filled={focused} width={ICON_SIZE} height={ICON_SIZE} />
      {extra}
    </View>
  )
}

/** One function a tab: the filled icon while its tab is shown, the outline otherwise. */
export const TabBarIcons = {
  auth: (focused: boolean) => tabIcon('auth', focused),
  payment: (focused: boolean) => tabIcon('payment', focused),
  contracts: (focused: boolean) => tabIcon('contracts', focused),
  insuranceCase: (focused: boolean) => tabIcon('insuranceCase', focused),
  certificates: (focused: boolean) => tabIcon('certificates', focused),
  // Without a count the badge element is still created but renders nothing.
  documents: (focused: boolean, count?: number) =>
    tabIcon('documents', focused, <TabBadge count={count} />),
  more: (focused: boolean) => tabIcon('more', focused),
} as const

const styles = StyleSheet.create({
  container: { paddingTop: 10 },
})

/**
 * Both layers share the top and right offsets, so the 18 by 18 backing shows past the 16 by 16
 * disc as a white rim on the left and bottom. The backing has to be rendered first, or it would
 * cover the disc.
 */
const badgeStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 6, right: -9, borderRadius: 50 },
  backing: { height: 18, backgroundColor: Colors.white },
  disc: {
    height: 16,
    backgroundColor: Colors.tenderRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
})
