import { Dimensions, Platform, StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize, StylesConfig } from '@/ui/theme'

const rowHeight = Dimensions.get('window').height / 10
const diameter = StylesConfig.get('pinBtnDiameter') ?? 54

export const pinScreenStyles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  area: { flex: 1, width: '100%' },
  spaceAbove: { flex: 3 },
  padArea: { flex: 5, width: '100%' },
  dotLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonCircle: {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitText: Platform.select({
    ios: { fontSize: 36, fontFamily: FontFamily.bold, fontWeight: '400' },
    default: { fontSize: 36, fontFamily: FontFamily.regular, fontWeight: '600' },
  }),
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.size4,
    width: 200,
    textAlign: 'center',
    lineHeight: 25,
  },
  columnButtons: { width: 100 },
  rowButtons: { height: rowHeight },
  enterContainer: { backgroundColor: 'transparent' },
  deleteKey: { marginTop: 15 },
  deleteColumn: { marginTop: 14 },
  lockMain: {
    flex: 1,
    width: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockTitle: {
    fontSize: FontSize.size4,
    color: Colors.blue,
    textAlign: 'center',
    width: '100%',
    fontWeight: '400',
    lineHeight: 20,
    marginTop: 130,
    marginBottom: Platform.OS === 'ios' ? -35 : -33,
  },
  lockTimerText: {
    fontFamily: FontFamily.regular,
    fontWeight: '400',
    fontSize: FontSize.size2,
    color: Colors.blue,
    textAlign: 'center',
    width: '100%',
  },
  lockTimerView: { borderWidth: 0, marginBottom: 30 },
  lockText: { fontSize: FontSize.size4, color: Colors.blue, textAlign: 'center' },
  greyPad: { width: 280, marginTop: -10 },
  greyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: rowHeight,
  },
  greyCell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
})

// The keypad gives its digit grid 7 of the 11 parts of its height.
const GRID_SHARE = 7 / 11
const ROWS = 4
// The lock page's title margins, countdown and gap above its greyed keypad.
const LOCK_TEXT_HEIGHT = 240
const GREY_CELL = 48

/**
 * Sizes the pad to the room it has: with room to spare the empty area above the entry pad takes
 * 3 parts and the pad 5, with rows of a tenth of the window; where that would squeeze the digit
 * rows into one another (the "Auth" tab's card), the pad takes the room it needs first and the
 * rows get smaller only when even the whole area is too low.
 */
export const fitPad = (areaHeight: number | null, withSpaceAbove: boolean) => {
  const defaults = {
    spaceAbove: withSpaceAbove ? pinScreenStyles.spaceAbove : null,
    padArea: pinScreenStyles.padArea,
    rowButtons: pinScreenStyles.rowButtons,
    greyRows: pinScreenStyles.rowButtons,
  }
  if (areaHeight === null || areaHeight <= 0) return defaults
  const needed = (ROWS * rowHeight) / GRID_SHARE
  const padHeight = withSpaceAbove
    ? Math.max((areaHeight * 5) / 8, Math.min(areaHeight, needed))
    : areaHeight
  return {
    spaceAbove: withSpaceAbove ? { height: areaHeight - padHeight } : null,
    padArea: { height: padHeight, width: '100%' as const },
    rowButtons: { height: Math.min(rowHeight, (padHeight * GRID_SHARE) / ROWS) },
    // The lock page puts the countdown above the greyed keypad.
    greyRows: {
      height: Math.max(GREY_CELL, Math.min(rowHeight, (areaHeight - LOCK_TEXT_HEIGHT) / ROWS)),
    },
  }
}
