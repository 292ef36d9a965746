/*
 * Holds the styles shared by the contract list screen, its debt banner and its filter sheet, so
 * that the three keep one look.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'
import { generateBoxShadowStyle } from '@/ui/theme/styleHelpers'

/**
 * The caption's flex of 1 takes the free width and pushes the banner's arrow to the far edge. The
 * filter line aligns itself to the start, which keeps its pressable area as narrow as label and
 * arrow. The pressed style is meant to come last in a style array, adding its opacity over the
 * resting style.
 */
export const contractListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The cards start this far under the filter line.
  listHeader: { paddingBottom: 20 },
  warningMessageContainer: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#D7DCE3',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 20,
    ...generateBoxShadowStyle(0, 2, 'rgba(136, 152, 167, 0.9)', 0.4, 4, 8, '#8898A7'),
  },
  warningHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  warningCaption: {
    flex: 1,
    marginLeft: 8,
    marginBottom: 0,
    fontSize: FontSize.size7,
    color: Colors.blue,
  },
  warningText: { fontSize: FontSize.size7, color: Colors.blue, marginBottom: 0 },
  pressed: { opacity: 0.7 },
  heading: { marginTop: 0 },
  filterLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  filterLabel: { color: Colors.bronze, marginBottom: 0, marginRight: 8 },
  empty: { textAlign: 'center', fontSize: FontSize.size3, marginTop: 20 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  sheetLabel: { marginLeft: 12, marginBottom: 0, fontSize: FontSize.size4 },
})
