import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { BrowsingWebView } from '@/services/webView/browsing'
import { type BrowsingWebViewProps } from '@/services/webView/types'
import { BusyOverlay } from '@/ui/components/BusyOverlay'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

type WebPageFrameProps = BrowsingWebViewProps & {
  screenTestID?: string
  /** False draws the screen without its page (not yet known). */
  showPage?: boolean
  /** On Android the keyboard would otherwise cover the page's fields. */
  avoidKeyboard?: boolean
  /** "Вернуться назад" over the page's bottom, while `shown`. */
  back: { shown: boolean; onPress: () => void; testID: string }
}

const loading = () => <BusyOverlay busy isBackGroundLight />

/** A web page filling its screen, with the "back" bar over its bottom. */
export const WebPageFrame = ({
  screenTestID,
  showPage = true,
  avoidKeyboard = false,
  back,
  style,
  ...page
}: WebPageFrameProps) => {
  const view = <BrowsingWebView style={[styles.webView, style]} renderLoading={loading} {...page} />
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID={screenTestID}>
      {!showPage ? null : avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior="padding"
          keyboardVerticalOffset={35}
          enabled={Platform.OS === 'android'}
        >
          {view}
        </KeyboardAvoidingView>
      ) : (
        view
      )}
      {back.shown ? (
        <TouchableOpacity
          activeOpacity={1}
          style={styles.backButton}
          onPress={back.onPress}
          accessibilityRole="button"
          testID={back.testID}
        >
          <TextP style={styles.backText}>Вернуться назад</TextP>
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  )
}

// Both span the window from side to side; the browser's window may change its width meanwhile.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  webView: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 0 },
  backButton: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  backText: { color: Colors.white },
})
