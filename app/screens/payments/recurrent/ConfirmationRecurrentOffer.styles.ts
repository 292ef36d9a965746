/*
 * Holds the looks of the three-page offer sheet, including the pair of styles that shows or folds
 * away a page and the one that keeps the code's input field mounted but unseen.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

/**
 * A hidden page loses its height as well as its opacity, so it doesn't stretch the sheet. The code
 * field stays one transparent point in size, as it must still take focus and typed text while the
 * cells draw the characters.
 */
export const offerStyles = StyleSheet.create({
  shown: { opacity: 1 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { marginTop: 0 },
  text: { color: Colors.blue },
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
  link: { color: Colors.bronze },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 18 },
  checkBox: { width: 20, height: 20, borderRadius: 3, marginRight: 10 },
  consentText: { flex: 1, color: Colors.blue, fontSize: FontSize.size5, lineHeight: 20 },
  button: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { opacity: 1 },
  caption: { color: Colors.grey6, marginTop: 16 },
  codeField: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, bottom: 0 },
  resend: { marginTop: 8 },
  resendWaiting: { color: Colors.blue, fontSize: FontSize.size5 },
  resendReady: { color: Colors.bronze, fontSize: FontSize.size5 },
  rouble: { color: Colors.white, fontFamily: FontFamily.bold, fontWeight: 'bold', marginLeft: -6 },
})
