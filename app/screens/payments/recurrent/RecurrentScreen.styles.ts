/*
 * Holds the layout and text styles of the autopayment overview, from the option lines to the
 * history entries and the empty placeholder. They are built once when the module loads, with
 * colours and fonts taken from the shared theme.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

/**
 * The flexGrow of content lets a short list fill the height of the screen; empty grows in turn,
 * which centres its picture in the room left below the list header.
 */
export const recurrentScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 30, flexGrow: 1 },
  notConnected: { fontWeight: 'normal', fontFamily: FontFamily.regular, marginTop: 0 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  lineIcon: { width: 24, alignItems: 'center', marginRight: 14 },
  lineText: { flex: 1 },
  caption: { color: Colors.grey6, marginBottom: 4 },
  value: { color: Colors.blue, fontSize: FontSize.size4, fontFamily: FontFamily.regular },
  button: { marginTop: 20 },
  paper: { marginTop: 10, borderRadius: 5 },
  paperText: { color: Colors.blue, marginBottom: 0 },
  historyHeading: { color: Colors.blue, marginTop: 30 },
  entry: { paddingVertical: 10 },
  entryRow: { flexDirection: 'row', marginBottom: 10 },
  entryCol: { flex: 1 },
  entryCaption: {
    color: Colors.grey6,
    fontSize: FontSize.size5,
    textTransform: 'uppercase',
    fontFamily: FontFamily.regular,
    marginBottom: 4,
  },
  entryValue: { color: Colors.blue, fontSize: FontSize.size4, fontFamily: FontFamily.regular },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  emptyText: { color: Colors.grey6, textAlign: 'center', marginTop: 12 },
})
