import { Platform, StyleSheet } from 'react-native'

import { Colors, Font, FontSize } from '@/ui/theme'

/** The solid header's right side at its widest: two 24-point icons, their gap and paddings. */
const SOLID_SIDE_WIDTH = 100

/** The back arrow's button (its 24-point glyph and margins) with the side's 10-point padding. */
const BACK_SIDE_MIN_WIDTH = 60

const androidHeight = Platform.select({ android: { height: 80 }, default: {} })

export const stackHeaderStyles = StyleSheet.create({
  solidContainer: {
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    borderColor: Colors.blue,
    backgroundColor: 'transparent',
    ...Platform.select({
      android: {
        height: 80,
        shadowColor: 'transparent',
        shadowOpacity: 0,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: 0 },
        elevation: 0,
      },
      default: {},
    }),
  },
  transparentContainer: { borderBottomWidth: 0, borderTopWidth: 0, ...androidHeight },
  // The title takes what the two sides leave (they keep their minimum widths) and wraps there.
  headerTitleContainerStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    marginHorizontal: 8,
    marginBottom: 5,
  },
  leftMinimum: { minWidth: BACK_SIDE_MIN_WIDTH },
  rightWithoutIcons: { minWidth: BACK_SIDE_MIN_WIDTH },
  headerTitleStyle: {
    fontSize: FontSize.size3,
    ...Font.regular,
    textAlign: 'center',
  },
  transparentHeaderTitleStyle: {
    textAlign: 'center',
    fontSize: FontSize.size4,
    ...Font.regular,
  },
  // Both sides as wide as the wider one (two icons), so the centred title never reaches them.
  solidHeaderLeftContainerStyle: {
    marginBottom: 5,
    paddingLeft: 16,
    paddingRight: 16,
    minWidth: SOLID_SIDE_WIDTH,
  },
  solidHeaderRightContainerStyle: { paddingLeft: 16, paddingRight: 16, minWidth: SOLID_SIDE_WIDTH },
  transparentHeaderLeftContainerStyle: { marginBottom: 5, paddingLeft: 16, paddingRight: 16 },
  transparentHeaderRightContainerStyle: { paddingLeft: 16, paddingRight: 16 },
  logoContainer: { justifyContent: 'center' },
})

export const badgeStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: -3,
    height: 15,
    borderRadius: 20,
    backgroundColor: Colors.tenderRed,
    display: 'flex',
    alignItems: 'center',
  },
  badge: { fontSize: 10, color: Colors.white, flex: 1, textAlign: 'center' },
})

export const headerRowStyles = StyleSheet.create({
  container: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
})

export const headerItemStyles = StyleSheet.create({
  item: { flexDirection: 'row' },
})
