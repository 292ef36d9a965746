/*
 * Shows the gateway page in a native web view under a spinner, and passes its addresses and load
 * failures to the return latch, which is given onResponse and onError.
 */
import { useState } from 'react'
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions } from 'react-native'
import { WebView, type WebViewNavigation } from 'react-native-webview'

import { LoadingLayer } from './LoadingLayer'
import { type GatewayWebViewProps } from './types'
import { useReturnLatch } from './useReturnLatch'

export const GatewayWebView = ({ uri, returnUrl, onResponse, onError }: GatewayWebViewProps) => {
  const { width } = useWindowDimensions()
  // Goes false at the first load end and never back, so later pages of the payment load without
  // the spinner.
  const [loading, setLoading] = useState(true)
  const latch = useReturnLatch({ returnUrl, onResponse, onError })

  // A navigation is reported at its start and its end, so one address can come twice; the latch
  // must take a repeat without a second response.
  const _onNavigationStateChange = (state: WebViewNavigation) => latch.onAddress(state.url)

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior="padding"
      keyboardVerticalOffset={35}
      // The page's own fields are kept above the keyboard only on Android.
      enabled={Platform.OS === 'android'}
    >
      <WebView
        source={{ uri }}
        style={{ width }}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled={false}
        onNavigationStateChange={_onNavigationStateChange}
        onLoadEnd={() => setLoading(false)}
        onError={() => latch.onLoadError()}
        onHttpError={() => latch.onLoadError()}
        testID="gatewayWebView.frame"
      />
      {loading ? <LoadingLayer /> : null}
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})

export { gatewayConfig, isGatewayAddress, isPaidStatus } from './returnRule'
export type { GatewayWebViewProps } from './types'
