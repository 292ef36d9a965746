/*
 * Shows a web address in the native web view at the height given, with page scripts and storage on
 * and the cache off.
 */
import { WebView } from 'react-native-webview'

type Props = { url: string; height: number; onLoadEnd: () => void }

export const WebPage = ({ url, height, onLoadEnd }: Props) => (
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
