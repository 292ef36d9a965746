import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { frameSandbox } from '../frameSandbox'
import { type BrowsingWebViewProps } from '../types'
import { type BridgeReport, bridgeReport, type BridgeRequest } from './bridge'

const originOf = (address: string): string | null => {
  try {
    return new URL(address, window.location.href).origin
  } catch {
    return null
  }
}

/**
 * The browser form: a sandboxed iframe of another origin, whose page this page cannot read. A
 * site that runs the web-view bridge reports each page it shows and asks before it follows a
 * link, so its links go through `onShouldStartLoad` as a phone's web view would send them; a page
 * without it is shown as it is. The view keeps its own list of pages for `canGoBack`.
 */
export const BrowsingWebView = ({
  url,
  onShouldStartLoad,
  onNavigation,
  renderLoading,
  style,
  testID,
  ref,
}: BrowsingWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null)
  const visited = useRef<string[]>([])
  const steppingBack = useRef(false)
  const [loading, setLoading] = useState(true)
  const handlers = useRef({ onShouldStartLoad, onNavigation })
  useLayoutEffect(() => {
    handlers.current = { onShouldStartLoad, onNavigation }
  })

  const send = (request: BridgeRequest) => {
    const origin = originOf(url)
    if (origin) frame.current?.contentWindow?.postMessage(request, origin)
  }

  const stepBack = () => {
    if (visited.current.length < 2) return
    steppingBack.current = true
    send({ webViewBridge: 'back' })
  }

  useImperativeHandle(
    ref,
    () => ({ goBack: stepBack, stopLoading: () => send({ webViewBridge: 'stop' }) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [url],
  )

  const allowed = (address: string) => handlers.current.onShouldStartLoad?.(address) ?? true

  const onShown = (address: string) => {
    const pages = visited.current
    if (steppingBack.current) {
      steppingBack.current = false
      pages.pop()
    } else if (pages[pages.length - 1] !== address) {
      pages.push(address)
    }
    // A page reached without a link (a form, a script) is tested once it is there.
    if (pages.length > 1 && !allowed(address)) {
      stepBack()
      return
    }
    handlers.current.onNavigation?.({ url: address, canGoBack: pages.length > 1, loading: false })
  }

  const onAsked = (address: string) => {
    if (!allowed(address)) return
    setLoading(true)
    send({ webViewBridge: 'go', url: address })
  }

  useEffect(() => {
    const expected = originOf(url)
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== expected) return
      const report: BridgeReport | null = bridgeReport(event.data)
      if (!report) return
      if (report.webViewBridge === 'load') onShown(report.url)
      else onAsked(report.url)
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url])

  return (
    <View style={[styles.root, style]}>
      <iframe
        ref={frame}
        src={url}
        title="page"
        sandbox={frameSandbox(url)}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => setLoading(false)}
        data-testid={testID}
      />
      {loading && renderLoading ? renderLoading() : null}
    </View>
  )
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } })
