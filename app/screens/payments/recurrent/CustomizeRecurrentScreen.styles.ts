/*
 * Styles for the autopayment schedule form. Arrays in the form put the specific style last so that
 * it wins: `[button, outline]` gives the second button a top margin of 12 instead of 24.
 */
import { Platform, StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

/**
 * In `amount`, `Platform.select` yields undefined outside the web, and spreading undefined adds
 * nothing. On the web it removes the outline a browser draws round a focused input, as the box
 * around it serves as the frame.
 */
export const customizeStyles = StyleSheet.create({
  card: { marginTop: 16 },
  cardText: { color: Colors.blue, fontSize: FontSize.size5, lineHeight: 20 },
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
  warningCard: { flexDirection: 'row', alignItems: 'flex-start' },
  warningIcon: { marginRight: 10, marginTop: 2 },
  warningTexts: { flex: 1 },
  heading: { marginTop: 24, marginBottom: 4 },
  captionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 8 },
  caption: { color: Colors.grey6, fontFamily: FontFamily.regular, fontWeight: 'normal' },
  value: { color: Colors.blue, fontSize: FontSize.size4 },
  amount: {
    flex: 1,
    height: 24,
    paddingLeft: 0,
    paddingRight: 8,
    backgroundColor: 'transparent',
    color: Colors.blue,
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  warning: { color: Colors.bronze, fontSize: FontSize.size6, marginTop: 6 },
  button: { marginTop: 24 },
  wide: { alignSelf: 'stretch', marginBottom: 24 },
  outline: {
    marginTop: 12,
    marginBottom: 24,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.bronze,
  },
  outlineText: { color: Colors.bronze },
})
