import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { appConstants } from '@/constants'
import { navigate } from '@/services/navigation'
import { type BrowsingWebViewHandle, type PageNavigation } from '@/services/webView'
import { BrowsingWebView } from '@/services/webView/browsing'
import { cleanProfileDataFeedBack } from '@/store/actions/profileActionTypes'
import { profileLoadData } from '@/store/actions/profileLoadActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { BusyOverlay } from '@/ui/components/BusyOverlay'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { customerFeedbackAddress } from './feedbackAddress'
import { webPageStyles } from './webPageStyles'

const SENT_MARK = 'success=1'

const loading = () => <BusyOverlay busy isBackGroundLight />

/**
 * The company's feedback form: the public one signed out, the customers' one, filled in with
 * their name, contacts and contracts, signed in. The public form's link to the web cabinet
 * opens the app's own sign-in instead.
 */
export const FeedbackScreen = () => {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const isAuthorized = useAppSelector((state) => state.authorize.isAuthorized)
  const name = useAppSelector((state) => state.profile.nameFullFeedBack)
  const contacts = useAppSelector((state) => state.profile.contactsFeedBack)
  const contracts = useAppSelector((state) => state.contracts.list)
  const page = useRef<BrowsingWebViewHandle>(null)
  const [sent, setSent] = useState(false)
  const [canGoBack, setCanGoBack] = useState(false)
  const [ready, setReady] = useState(false)

  useEffect(() => {
    if (isAuthorized) void dispatch(profileLoadData(true))
    setReady(true)
    return () => {
      dispatch(cleanProfileDataFeedBack())
    }
  }, [dispatch, isAuthorized])

  const address = isAuthorized
    ? customerFeedbackAddress(appConstants.customerFeedbackUrl, {
        name,
        contacts,
        contractNumbers: (contracts ?? []).map((contract) => String(contract.number)),
      })
    : appConstants.feedbackUrl

  const toCabinet = (url: string) => !isAuthorized && url === appConstants.webCabinetUrl

  const onShouldStartLoad = (url: string) => {
    if (!toCabinet(url)) return true
    navigate('AuthSwitchNavigator')
    return false
  }

  const onNavigation = (state: PageNavigation) => {
    if (state.url.includes(SENT_MARK)) setSent(true)
    if (toCabinet(state.url)) {
      page.current?.stopLoading()
      navigate('AuthSwitchNavigator')
    }
    if (!state.loading) setCanGoBack(state.canGoBack)
  }

  const onBack = () => {
    if (sent) navigation.goBack()
    else page.current?.goBack()
  }

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="feedback.screen"
    >
      {ready && address ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior="padding"
          keyboardVerticalOffset={35}
          enabled={Platform.OS === 'android'}
        >
          <BrowsingWebView
            ref={page}
            url={address}
            style={[webPageStyles.webView, canGoBack && styles.aboveBar]}
            onShouldStartLoad={onShouldStartLoad}
            onNavigation={onNavigation}
            renderLoading={loading}
            testID={isAuthorized ? 'feedback.customerForm' : 'feedback.publicForm'}
          />
        </KeyboardAvoidingView>
      ) : null}
      {canGoBack ? (
        <TouchableOpacity
          activeOpacity={1}
          style={webPageStyles.backButton}
          onPress={onBack}
          accessibilityRole="button"
          testID="feedback.back"
        >
          <TextP style={styles.backText}>Вернуться назад</TextP>
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  aboveBar: { bottom: 50 },
  backText: { color: Colors.white },
})
