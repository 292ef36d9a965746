import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { frameAddress } from '@/services/webView/frameAddress'
import { frameSandbox } from '@/services/webView/frameSandbox'

import { LoadingLayer } from './LoadingLayer'
import { type GatewayWebViewProps } from './types'
import { useReturnLatch } from './useReturnLatch'

// The browser has no web view: a sandboxed iframe shows the bank's page, of another origin. Its
// address can be read only once it lands on this page's origin, as the mock's return page does.
export const GatewayWebView = ({ uri, returnUrl, onResponse, onError }: GatewayWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null)
  const [loading, setLoading] = useState(true)
  const latch = useReturnLatch({ returnUrl, onResponse, onError })

  useEffect(() => {
    latch.onAddress(uri)
  }, [latch, uri])

  const onLoad = () => {
    setLoading(false)
    // Another origin's address stays unknown and cannot be a return.
    const address = frameAddress(frame.current)
    if (address) latch.onAddress(address)
  }

  return (
    <View style={styles.root} testID="gatewayWebView">
      <iframe
        ref={frame}
        src={uri}
        title="payment"
        sandbox={frameSandbox(uri)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={onLoad}
        onError={() => latch.onLoadError()}
        data-testid="gatewayWebView.frame"
      />
      {loading ? <LoadingLayer /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
})

export { gatewayConfig, isGatewayAddress, isPaidStatus } from './returnRule'
export type { GatewayWebViewProps } from './types'
