import { Dimensions, Platform, StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

// Built once: `container` keeps the window width read at that moment.
export const listStyles = StyleSheet.create({
  listItem: { paddingHorizontal: 16, backgroundColor: 'white', marginBottom: 15 },
  row: { display: 'flex', flexDirection: 'row' },
  col: { paddingRight: 10, justifyContent: 'center' },
  sectionHeader: { backgroundColor: 'white', paddingHorizontal: 16 },
  tableHeader: {
    letterSpacing: Platform.OS === 'ios' ? 1 : 0.3,
    color: Colors.blue,
    paddingBottom: 0,
  },
  tableText: {
    fontFamily: FontFamily.regular,
    color: Colors.blue,
    fontSize: FontSize.size5,
    paddingBottom: 0,
  },
  horizontalLine: { backgroundColor: Colors.grey5, height: 1, marginTop: 14 },
  modalStyle: { borderBottomWidth: 2, borderBottomColor: Colors.lightGrey },
  checkboxContainer: { flexDirection: 'row' },
  container: { flexDirection: 'column', width: Dimensions.get('window').width },
})
