/*
 * Draws a page at the given height in the platform's web view, with scripts and DOM storage on and
 * the cache off.
 */
import { WebView } from 'react-native-webview'

import { type WebPageProps } from './types'

export const WebPage = ({ url, height, onLoadEnd }: WebPageProps) => (
  <WebView
    source={{ uri: url }}
    style={{ height }}
    javaScriptEnabled
    domStorageEnabled
    cacheEnabled={false}
    onLoadEnd={onLoadEnd}
    testID="modalWebView.webView"
  />
)

export type { BrowsingWebViewHandle, PageNavigation, WebPageProps } from './types'
