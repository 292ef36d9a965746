import { Dimensions, Platform, StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

/** Styles the bottom sheets share; the field width is taken once, from the window at load. */
export const sheetStyles = StyleSheet.create({
  tableHeader: {
    letterSpacing: Platform.OS === 'ios' ? 1 : 0.3,
    color: Colors.blue,
    paddingBottom: 0,
  },
  inputField: {
    backgroundColor: Colors.grey,
    padding: 10,
    borderRadius: 5,
    marginTop: 10,
    width: Dimensions.get('window').width / 1.5,
  },
})
