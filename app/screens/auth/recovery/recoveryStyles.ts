/*
 * Holds the styles shared by the recovery screens. The grey box supplies the side padding and the
 * background, while the input inside is transparent and has no padding, so plain and masked fields
 * look alike.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'
import { noFocusRing } from '@/ui/theme/styleHelpers'

/**
 * In field, noFocusRing is spread last, so its keys win over any equal ones above it.
 */
export const recoveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  lead: { color: Colors.blue },
  fieldBox: {
    height: 50,
    backgroundColor: Colors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  field: {
    height: '100%',
    color: Colors.blue,
    fontSize: FontSize.size4,
    padding: 0,
    // The masked field brings side insets of its own; the box already has them.
    paddingLeft: 0,
    paddingRight: 0,
    backgroundColor: 'transparent',
    ...noFocusRing,
  },
  link: { alignSelf: 'flex-end' },
  linkText: { color: Colors.bronze, fontWeight: 'normal', marginTop: 0, marginBottom: 0 },
})
