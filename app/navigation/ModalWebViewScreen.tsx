/*
 * Shows the page at the route's url beneath a translucent white cover, which goes when the page
 * reports its load end and is not put back.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { StatusBar } from 'expo-status-bar'
import { useState } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'

import { WebPage } from '@/services/webView'
import { hasNotch } from '@/ui/theme/deviceShape'

import type { AuthorizedRootParamList } from './types'

type Props = StackScreenProps<AuthorizedRootParamList, 'ModalWebView'>

export const ModalWebViewScreen = ({ route }: Props) => {
  const [loading, setLoading] = useState(true)
  const url = route.params?.url
  // Covers a route opened without params or with an empty url; it stays below the hook, which has
  // to run on every render.
  if (!url) return null
  // A window 800 high gives the page 680 with a notch and 700 without.
  const height = Dimensions.get('window').height - (hasNotch() ? 120 : 100)
  return (
    <View style={styles.root} testID="modalWebView.screen">
      <StatusBar style="dark" />
      <WebPage url={url} height={height} onLoadEnd={() => setLoading(false)} />
      {loading ? <View style={styles.loading} testID="modalWebView.loading" /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)' },
})
