import { StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

// Both span the window from side to side; the browser's window may change its width meanwhile.
/** A web page filling its screen, with the "back" bar over its bottom. */
export const webPageStyles = StyleSheet.create({
  webView: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 0 },
  backButton: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
})
