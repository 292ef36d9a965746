import { Dimensions, StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

const { width } = Dimensions.get('window')

/** A web page filling its screen, with the "back" bar over its bottom. */
export const webPageStyles = StyleSheet.create({
  webView: { position: 'absolute', top: 0, bottom: 0, width, zIndex: 0 },
  backButton: {
    position: 'absolute',
    bottom: 0,
    width,
    height: 50,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
})
