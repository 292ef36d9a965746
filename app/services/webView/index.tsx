import { frameSandbox } from './frameSandbox'
import { type WebPageProps } from './types'

// react-native-webview has no browser form: a sandboxed iframe shows the page.
export const WebPage = ({ url, height, onLoadEnd }: WebPageProps) => (
  <iframe
    src={url}
    title="page"
    sandbox={frameSandbox(url)}
    style={{ border: 0, width: '100%', height }}
    onLoad={onLoadEnd}
    data-testid="modalWebView.webView"
  />
)

export type { BrowsingWebViewHandle, PageNavigation, WebPageProps } from './types'
