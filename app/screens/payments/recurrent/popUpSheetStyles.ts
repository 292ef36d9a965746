import { StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

/** The small question and notice sheets of the autopayment. */
export const popUpSheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { marginTop: 0 },
  text: { color: Colors.blue },
  row: { flexDirection: 'row', marginTop: 20, gap: 12 },
  half: { flex: 1 },
  wide: { marginTop: 20 },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.bronze },
  outlineText: { color: Colors.bronze },
})
