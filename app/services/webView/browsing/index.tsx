import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { frameAddress } from '../frameAddress'
import { type BrowsingWebViewProps } from '../types'

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

const withoutFragment = (address: string) => address.split('#')[0]

// The link a click lands on, found by shape: the frame's elements are of another window.
const linkOf = (target: EventTarget | null): HTMLAnchorElement | null => {
  const element = target as Element | null
  return typeof element?.closest === 'function'
    ? (element.closest('a[href]') as HTMLAnchorElement | null)
    : null
}

/**
 * The browser form: an iframe. A page of this page's origin is watched at each load, so that
 * its links go through `onShouldStartLoad` before they load; another origin's page is shown as
 * it is. The frame keeps its own list of pages for `canGoBack`.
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

  const stepBack = () => {
    const page = frame.current?.contentWindow
    if (!page || visited.current.length < 2) return
    steppingBack.current = true
    page.history.back()
  }

  useImperativeHandle(
    ref,
    () => ({ goBack: stepBack, stopLoading: () => frame.current?.contentWindow?.stop() }),
    [],
  )

  const allowed = (address: string) => handlers.current.onShouldStartLoad?.(address) ?? true

  const watch = (page: Window) => {
    page.addEventListener('pagehide', () => setLoading(true))
    page.document.addEventListener('click', (event) => {
      const link = linkOf(event.target)
      if (!link || event.defaultPrevented || event.button !== 0) return
      const address = link.href
      if (!SCHEME.test(address) || /^javascript:/i.test(address)) return
      if (withoutFragment(address) === withoutFragment(page.location.href)) return
      if (!allowed(address)) {
        event.preventDefault()
        return
      }
      // A link into a new window stays in this frame, as it would in a phone's web view.
      if (link.target && link.target !== '_self') {
        event.preventDefault()
        page.location.assign(address)
      }
    })
  }

  const onLoad = () => {
    setLoading(false)
    const page = frame.current?.contentWindow
    const address = frameAddress(frame.current)
    const pages = visited.current
    if (steppingBack.current) {
      steppingBack.current = false
      pages.pop()
    } else if (address === null || pages[pages.length - 1] !== address) {
      pages.push(address ?? '')
    }
    // A page reached without a link (a form, a script) is tested once it is there.
    if (address !== null && pages.length > 1 && !allowed(address)) {
      stepBack()
      return
    }
    if (page && address !== null) watch(page)
    handlers.current.onNavigation?.({
      url: address ?? '',
      canGoBack: pages.length > 1,
      loading: false,
    })
  }

  return (
    <View style={[styles.root, style]}>
      <iframe
        ref={frame}
        src={url}
        title="page"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={onLoad}
        data-testid={testID}
      />
      {loading && renderLoading ? renderLoading() : null}
    </View>
  )
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } })
