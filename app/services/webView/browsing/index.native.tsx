/*
 * Shows a page to browse in the platform's web view, hands its loads and navigation changes to the
 * screen's callbacks, and exposes back and stop through `ref`.
 */
import { useImperativeHandle, useRef } from 'react'
import { WebView } from 'react-native-webview'

import { type BrowsingWebViewProps } from '../types'

export const BrowsingWebView = ({
  url,
  onShouldStartLoad,
  onNavigation,
  onLoadError,
  renderLoading,
  style,
  testID,
  ref,
}: BrowsingWebViewProps) => {
  const view = useRef<WebView>(null)
  // The handle is built once, yet reads `view.current` at each call, so it follows the mounted web
  // view and does nothing while there is none.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  )
  // A callback the screen leaves out goes in as undefined, not as an empty function, so the web
  // view keeps its own behaviour there.
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      // Frames inside the page (a map, a video) load where they are; only the page is asked about.
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request) => request.isTopFrame === false || onShouldStartLoad(request.url)
          : undefined
      }
      onNavigationStateChange={
        onNavigation
          ? ({ url: address, canGoBack, loading }) =>
              onNavigation({ url: address, canGoBack, loading })
          : undefined
      }
      onError={onLoadError ? () => onLoadError() : undefined}
      testID={testID}
    />
  )
}
