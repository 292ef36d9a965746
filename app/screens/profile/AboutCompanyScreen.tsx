import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { BackHandler, Platform } from 'react-native'

import { appConstants } from '@/constants'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { type BrowsingWebViewHandle } from '@/services/webView'

import { isInsideSection } from './companySection'
import { WebPageFrame } from './WebPageFrame'

const section = appConstants.aboutCompanyUrl

const LOAD_ERROR =
  'К сожалению при открытии страницы произошла ошибка, но Вы можете открыть страницу в браузере'

// Addresses outside the section go to the system; one it cannot open is left alone.
const openOutside = (url: string) => {
  urlOpener.openURL(url).catch((error: unknown) => logger.warn('page did not open', error))
}

/**
 * The company's information section in a web view. Its own pages load inside; every other
 * address goes to the system before it loads. On Android the view follows the page last let in,
 * offers the browser when a load fails, and the hardware back button steps back in the page.
 */
export const AboutCompanyScreen = () => {
  const navigation = useNavigation()
  const isAndroid = Platform.OS === 'android'
  const page = useRef<BrowsingWebViewHandle>(null)
  const [canGoBack, setCanGoBack] = useState(false)
  const [current, setCurrent] = useState<string>(section.uri)

  const onShouldStartLoad = (address: string) => {
    if (!isInsideSection(address, section)) {
      openOutside(address)
      return false
    }
    if (isAndroid) setCurrent(address)
    return true
  }

  const onLoadError = () =>
    alert('Ошибка', LOAD_ERROR, [
      {
        text: 'Открыть',
        onPress: () => {
          openOutside(current)
          page.current?.goBack()
        },
      },
      { text: 'Отмена', style: 'cancel', onPress: () => page.current?.goBack() },
    ])

  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return undefined
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (canGoBack) page.current?.goBack()
        else if (navigation.canGoBack()) navigation.goBack()
        return true
      })
      return () => subscription.remove()
    }, [isAndroid, canGoBack, navigation]),
  )

  return (
    <WebPageFrame
      ref={page}
      url={isAndroid ? current : section.uri}
      onShouldStartLoad={onShouldStartLoad}
      onNavigation={(navigationState) => setCanGoBack(navigationState.canGoBack)}
      onLoadError={isAndroid ? onLoadError : undefined}
      testID="aboutCompany.page"
      back={{
        shown: canGoBack,
        onPress: () => page.current?.goBack(),
        testID: 'aboutCompany.back',
      }}
    />
  )
}
