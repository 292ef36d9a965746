import { type WebPageProps } from './types'

// react-native-webview has no browser form: an iframe shows the page.
export const WebPage = ({ url, height, onLoadEnd }: WebPageProps) => (
  <iframe
    src={url}
    title="page"
    style={{ border: 0, width: '100%', height }}
    onLoad={onLoadEnd}
    data-testid="modalWebView.webView"
  />
)

export type {
  BrowsingWebViewHandle,
  BrowsingWebViewProps,
  PageNavigation,
  WebPageProps,
} from './types'
