import { Image, StyleSheet, View } from 'react-native'

import authBackground from '@/ui/img/authBackground.png'
import shadow from '@/ui/img/shadow.png'

/** The picture of the signed-out "Auth" tab's upper part, with its shade; drawn behind the panel. */
export const AuthBackdrop = () => (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Image source={authBackground} style={styles.background} resizeMode="cover" />
    <Image source={shadow} style={styles.shadow} resizeMode="stretch" />
  </View>
)

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '110%' },
  shadow: { position: 'absolute', top: 0, left: 0, width: '100%', height: 278 },
})
