type Props = { url: string; height: number; onLoadEnd: () => void }

// react-native-webview has no browser form: an iframe shows the page.
export const WebPage = ({ url, height, onLoadEnd }: Props) => (
  <iframe
    src={url}
    title="page"
    style={{ border: 0, width: '100%', height }}
    onLoad={onLoadEnd}
    data-testid="modalWebView.webView"
  />
)
