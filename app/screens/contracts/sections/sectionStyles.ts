import { StyleSheet } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

/** Shared by the contract's section screens. */
export const sectionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  /** The list's own spacing from the header. */
  top15: { paddingTop: 15 },
  line: { flexDirection: 'row' },
  col: { flex: 1 },
  twoThirds: { flex: 2, paddingRight: 10 },
  oneThird: { flex: 1, alignSelf: 'flex-start' },
  /** A heading in the section lists: a person, a programme. */
  sectionTitle: { fontWeight: 'bold', fontSize: FontSize.size1, color: Colors.blue },
  divider: { marginTop: 14 },
})
