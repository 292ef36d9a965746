import { ActivityIndicator, StyleSheet, View } from 'react-native'

/** A light spinner over the page while it loads; services draw no UI-kit overlay. */
export const LoadingLayer = () => (
  <View style={styles.loading} testID="gatewayWebView.loading">
    <ActivityIndicator size="large" />
  </View>
)

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
})
