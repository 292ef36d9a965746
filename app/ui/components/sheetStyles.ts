import { Dimensions, Platform, StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

// Taken once, when the table is built.
const fieldWidth = Dimensions.get('window').width / 1.5

/** The bottom sheets' shared styles. */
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
    width: fieldWidth,
  },
})
