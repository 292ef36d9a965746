/*
 * Chooses a feedback form by authorisation and runs it in `WebPageFrame`. When signed in, an
 * effect loads the profile into the store, and the form's address is built from the name, contacts
 * and contracts selected there. The frame reports back twice: before a page loads, which can be
 * refused, and as navigation goes on, which drives the back button and notices that the form was
 * sent.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { appConstants } from '@/constants'
import { navigate } from '@/services/navigation'
import { type BrowsingWebViewHandle, type PageNavigation } from '@/services/webView'
import { cleanProfileDataFeedBack } from '@/store/actions/profileActionTypes'
import { profileLoadData } from '@/store/actions/profileLoadActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

import { customerFeedbackAddress } from './feedbackAddress'
import { WebPageFrame } from './WebPageFrame'

const SENT_MARK = 'success=1'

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
  // Once true it stays true while the screen is mounted, even if the page moves on.
  const [sent, setSent] = useState(false)
  const [canGoBack, setCanGoBack] = useState(false)
  const [ready, setReady] = useState(false)

  useEffect(() => {
    if (isAuthorized) void dispatch(profileLoadData(true))
    // Set after the first render, so the page is held back until this effect has run.
    setReady(true)
    // Runs on leaving and also when the authorisation changes, before the effect runs again.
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

  // Compares the whole address; signed in it is always false.
  const toCabinet = (url: string) => !isAuthorized && url === appConstants.webCabinetUrl

  const onShouldStartLoad = (url: string) => {
    if (!toCabinet(url)) return true
    navigate('AuthSwitchNavigator')
    return false
  }

  const onNavigation = (state: PageNavigation) => {
    // Checked on every report, loading or not, unlike `canGoBack` below.
    if (state.url.includes(SENT_MARK)) setSent(true)
    // A redirect can arrive here without the question above having been asked, so the page is
    // stopped first.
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
    <WebPageFrame
      screenTestID="feedback.screen"
      showPage={ready && !!address}
      avoidKeyboard
      ref={page}
      url={address ?? ''}
      style={canGoBack && styles.aboveBar}
      onShouldStartLoad={onShouldStartLoad}
      onNavigation={onNavigation}
      testID={isAuthorized ? 'feedback.customerForm' : 'feedback.publicForm'}
      back={{ shown: canGoBack, onPress: onBack, testID: 'feedback.back' }}
    />
  )
}

const styles = StyleSheet.create({
  aboveBar: { bottom: 50 },
})
