import { StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

/** The grey box of a field that opens a picker or a sheet (autopayment, the requests filter). */
export const inputBoxStyle = StyleSheet.create({
  inputContainer: {
    backgroundColor: Colors.lightGrey,
    padding: 10,
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    position: 'relative',
  },
})
