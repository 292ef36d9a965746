import { Dimensions, Platform, StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize, StylesConfig } from '@/ui/theme'

const rowHeight = Dimensions.get('window').height / 10
const diameter = StylesConfig.get('pinBtnDiameter') ?? 54
const LOCK_TITLE_TOP = 130

export const pinScreenStyles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  area: { flex: 1, width: '100%' },
  areaFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
    marginTop: LOCK_TITLE_TOP,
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
const GREY_CELL = 48
// The lock page below its title's top margin, without the greyed rows: the title line and its
// negative margin, the two-line countdown in its box and the gap under it, the keypad's shift up,
// the two empty text lines and the empty button group.
const LOCK_BODY = 20 - 35 + (2 * Math.ceil(FontSize.size2 * 1.25) + 20) + 30 - 10 + 2 * 24 + 32

/**
 * The least height at which the entry pad's rows stay as tall as its digit circles; the dot
 * line's margin of 10 below it comes off the pad's share.
 */
export const PAD_LEAST_HEIGHT = Math.ceil((ROWS * diameter) / GRID_SHARE) + 10

/**
 * Sizes the pad to the room it has: with room to spare the empty area above the entry pad takes
 * 3 parts and the pad 5, with rows of a tenth of the window; where that would squeeze the digit
 * rows into one another (the "Auth" tab's card), the pad takes the room it needs first and the
 * rows get smaller only when even the whole area is too low. The lock page keeps its countdown
 * and greyed keypad inside the area: its rows shrink first, then its blank title's top margin.
 */
export const fitPad = (areaHeight: number | null, withSpaceAbove: boolean) => {
  const defaults = {
    spaceAbove: withSpaceAbove ? pinScreenStyles.spaceAbove : null,
    padArea: pinScreenStyles.padArea,
    rowButtons: pinScreenStyles.rowButtons,
    greyRows: pinScreenStyles.rowButtons,
    lockTitle: pinScreenStyles.lockTitle,
  }
  if (areaHeight === null || areaHeight <= 0) return defaults
  const needed = (ROWS * rowHeight) / GRID_SHARE
  const padHeight = withSpaceAbove
    ? Math.max((areaHeight * 5) / 8, Math.min(areaHeight, needed))
    : areaHeight
  const lockRoom = areaHeight - LOCK_BODY
  const greyRow = Math.max(GREY_CELL, Math.min(rowHeight, (lockRoom - LOCK_TITLE_TOP) / ROWS))
  const lockTitleTop = Math.max(0, Math.min(LOCK_TITLE_TOP, lockRoom - ROWS * greyRow))
  return {
    spaceAbove: withSpaceAbove ? { height: areaHeight - padHeight } : null,
    padArea: { height: padHeight, width: '100%' as const },
    rowButtons: { height: Math.min(rowHeight, (padHeight * GRID_SHARE) / ROWS) },
    greyRows: { height: greyRow },
    lockTitle: [pinScreenStyles.lockTitle, { marginTop: lockTitleTop }],
  }
}
