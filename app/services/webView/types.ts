import { type ReactElement, type Ref } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

/** A web page drawn inside a screen, `height` points tall; `onLoadEnd` once it has loaded. */
export type WebPageProps = { url: string; height: number; onLoadEnd: () => void }

/** Where a browsing view stands after a change of its address. */
export interface PageNavigation {
  url: string
  canGoBack: boolean
  loading: boolean
}

/** What a screen can ask of its browsing view. */
export interface BrowsingWebViewHandle {
  goBack(): void
  stopLoading(): void
}

/**
 * A web view the user browses in, whose screen decides which addresses it may load. It comes
 * from `webView/browsing`, apart from `WebPage`, so that each screen fetches only its own.
 */
export interface BrowsingWebViewProps {
  url: string
  /** Asked before each load of the page itself; false keeps the address out of the view. */
  onShouldStartLoad?: (url: string) => boolean
  onNavigation?: (navigation: PageNavigation) => void
  /** A load that failed, a refused certificate included; without it the view shows its own error page. */
  onLoadError?: () => void
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactElement
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<BrowsingWebViewHandle>
}
