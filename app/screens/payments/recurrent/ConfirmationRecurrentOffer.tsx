import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { appConstants } from '@/constants'
import { alert } from '@/services/alerts'
import { ddmmyyyy } from '@/services/dateUtils'
import { logger } from '@/services/logger'
import { navigate } from '@/services/navigation'
import { urlOpener } from '@/services/urlOpener'
import {
  cleanConfirmationCodeStatus,
  confirmRecurrent,
  createUnConfirmedRecurrent,
  resendRecurrentConfirmation,
} from '@/store/actions/recurrentActions'
import { useServerCall } from '@/store/actions/useServerCall'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import cbCheckedDisabled from '@/ui/img/CBCheckedDisabled.png'
import cbUnchecked from '@/ui/img/CBUnchecked.png'
import { Colors } from '@/ui/theme'

import { CODE_LENGTH, CodeCells } from './CodeCells'
import { offerStyles as styles } from './ConfirmationRecurrentOffer.styles'
import { RecurrentOfferSummary } from './RecurrentOfferSummary'
import { type RecurrentModalParamList } from './types'

const PAGES = ['startScreen', 'secondScreen', 'thirdScreen'] as const

const openTerms = () =>
  urlOpener
    .openURL(appConstants.autoPaymentDoc.url)
    .catch((error: unknown) => logger.warn('the terms did not open', error))

const TermsLink = ({ children }: { children: string }) => (
  <Text style={styles.link} onPress={openTerms} testID="offer.terms">
    {children}
  </Text>
)

/** The countdown before a code may be sent again. */
const useCountdown = () => {
  const [seconds, setSeconds] = useState<number | null>(null)
  const [allowed, setAllowed] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  const left = useRef(0)
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current)
    timer.current = null
  }, [])
  const start = useCallback(() => {
    stop()
    left.current = appConstants.timerForSendAgainRecurrentButton
    setSeconds(left.current)
    setAllowed(false)
    timer.current = setInterval(() => {
      left.current -= 1
      if (left.current > 0) {
        setSeconds(left.current)
        return
      }
      stop()
      setSeconds(null)
      setAllowed(true)
    }, 1000)
  }, [stop])
  const reset = useCallback(() => {
    stop()
    setSeconds(null)
    setAllowed(false)
  }, [stop])
  useEffect(() => stop, [stop])
  return { seconds, allowed, start, reset }
}

/** The offer, the code and the technical payment of a new autopayment, on one sheet. */
export const ConfirmationRecurrentOffer = () => {
  const navigation = useNavigation()
  const { params } = useRoute<RouteProp<RecurrentModalParamList, 'ConfirmationRecurrentOffer'>>()
  const dispatch = useAppDispatch()
  const status = useAppSelector((state) => state.recurrent.confirmationCodeCheckStatus)
  const paymentLink = useAppSelector((state) => state.recurrent.paymentLink)
  const contacts = useAppSelector((state) => state.recurrent.contacts)
  const window = useWindowDimensions()
  // The sheet's frame may be narrower than the window: a page is as wide as the list.
  const [width, setWidth] = useState(window.width)
  const list = useRef<ScrollView | null>(null)
  const codeField = useRef<TextInput | null>(null)
  const [page, setPage] = useState(0)
  const [consent, setConsent] = useState(false)
  const [code, setCode] = useState('')
  const [focused, setFocused] = useState(false)
  const countdown = useCountdown()
  // Answers that come after the sheet has gone are dropped by the calls.
  const runCreate = useServerCall()
  const runResend = useServerCall()
  const leaving = useRef(false)

  const { contractNumber, typeID, period } = params
  const startDate = new Date(params.startDate)
  const endDate = new Date(params.endDate)
  const digits = params.amount.replace(/\s/g, '')

  const goTo = (next: number) => setPage(next)

  // The page's own height changes as it is shown, which stops a smooth scroll in the browser
  // short of the page; there the move is made at once.
  useEffect(() => {
    list.current?.scrollTo({ x: page * width, y: 0, animated: Platform.OS !== 'web' })
  }, [page, width])

  const resetAll = () => {
    dispatch(cleanConfirmationCodeStatus())
    countdown.reset()
    setConsent(false)
    setCode('')
  }

  useEffect(() => {
    dispatch(cleanConfirmationCodeStatus())
    return () => {
      dispatch(cleanConfirmationCodeStatus())
    }
  }, [dispatch])

  useEffect(() => {
    if (!status) return
    if (status.isError) {
      alert('Ошибка', status.errorMessage, [
        { text: 'OK', onPress: () => dispatch(cleanConfirmationCodeStatus()) },
      ])
    } else {
      goTo(2)
    }
    // goTo only scrolls the list to the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status])

  const confirmOffer = async () => {
    const created = await runCreate(() =>
      dispatch(
        createUnConfirmedRecurrent(
          contractNumber,
          period.paymentCounts,
          digits,
          ddmmyyyy(startDate),
          typeID,
          ddmmyyyy(endDate),
        ),
      ),
    )
    // The code is asked for only once the autopayment it confirms exists.
    if (created.status !== 'ok' || !created.data) return
    goTo(1)
    countdown.start()
  }

  const confirmCode = () => {
    void dispatch(confirmRecurrent(contractNumber, code))
  }

  const resend = async () => {
    const sent = await runResend(() =>
      dispatch(resendRecurrentConfirmation(contractNumber, typeID)),
    )
    if (sent.status !== 'ok' || !sent.data) return
    countdown.start()
    alert('Автоплатеж', 'Вам направлен код подтверждения')
  }

  const pay = () => {
    leaving.current = true
    navigate('PaymentWebView', { pgURI: paymentLink, isRecurrent: true })
  }

  const pageStyle = (index: number) => [{ width }, index === page ? styles.shown : styles.hidden]

  return (
    <BottomSheetModal
      isModalVisible
      onHide={() => {
        resetAll()
        if (!leaving.current && navigation.canGoBack()) navigation.goBack()
      }}
      testID="offer.sheet"
    >
      <ScrollView
        ref={list}
        horizontal
        scrollEnabled={false}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.width
          if (measured > 0 && measured !== width) setWidth(measured)
        }}
        showsHorizontalScrollIndicator={false}
        testID="offer.pages"
      >
        <View style={pageStyle(0)} testID={`offer.${PAGES[0]}`}>
          <View style={styles.page}>
            <RecurrentOfferSummary
              period={period}
              startDate={startDate}
              endDate={endDate}
              amountWithOutSpaces={digits}
            />
            <Pressable
              style={styles.consent}
              onPress={() => setConsent((ticked) => !ticked)}
              accessibilityRole="checkbox"
              aria-checked={consent}
              testID="offer.consent"
            >
              <Image
                source={consent ? cbCheckedDisabled : cbUnchecked}
                style={styles.checkBox}
                testID={consent ? 'offer.consent.ticked' : 'offer.consent.unticked'}
              />
              <Text style={styles.consentText}>
                Я ознакомлен и согласен с условиями <TermsLink>договора-оферты</TermsLink> и
                параметрами автоплатежа
              </Text>
            </Pressable>
            <Button
              color={Colors.bronze}
              disabled={!consent}
              style={styles.button}
              onPress={() => void confirmOffer()}
              testID="offer.confirm"
            >
              Подтвердить
            </Button>
          </View>
        </View>

        <View style={pageStyle(1)} testID={`offer.${PAGES[1]}`}>
          <View style={styles.page}>
            <TextH1 style={styles.title}>Введите код</TextH1>
            <TextP style={styles.text}>
              Для подтверждения, введите 6-значный код, который мы отправили на
            </TextP>
            <TextP style={[styles.text, styles.bold]} testID="offer.contact">
              {contacts[String(typeID)] ?? ''}
            </TextP>
            <CapsTitle style={styles.caption}>Код подтверждения</CapsTitle>
            <CodeCells code={code} focused={focused} onPress={() => codeField.current?.focus()} />
            <TextInput
              ref={codeField}
              value={code}
              onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
              maxLength={CODE_LENGTH}
              onFocus={() => {
                setFocused(true)
                // A browser scrolls the pages to bring the focused field into view; keep the page.
                list.current?.scrollTo({ x: page * width, y: 0, animated: false })
              }}
              onBlur={() => setFocused(false)}
              textContentType="oneTimeCode"
              autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
              placeholder="Полученный код"
              returnKeyType="done"
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.codeField}
              testID="offer.code"
            />
            <Button
              color={code.length === CODE_LENGTH ? Colors.bronze : Colors.textBlack}
              disabled={code.length !== CODE_LENGTH}
              style={[styles.button, styles.solid]}
              onPress={confirmCode}
              testID="offer.code.confirm"
            >
              Подтвердить
            </Button>
            <TouchableOpacity
              disabled={!countdown.allowed}
              onPress={() => void resend()}
              style={styles.resend}
              testID="offer.resend"
            >
              <CapsTitle withUppercase={false} style={styles.caption}>
                Код не пришел?
              </CapsTitle>
              <Text
                style={countdown.allowed ? styles.resendReady : styles.resendWaiting}
                testID="offer.resend.text"
              >
                {'Отправить код повторно '}
                {countdown.seconds !== null ? `через ${countdown.seconds} сек` : ''}
              </Text>
            </TouchableOpacity>
          </View>
        </View>

        <View style={pageStyle(2)} testID={`offer.${PAGES[2]}`}>
          <View style={styles.page}>
            <TextH1 style={styles.title}>Технический платеж</TextH1>
            <TextP style={styles.text}>
              {
                'Уважаемый клиент, \n\nДанный платеж необходимо внести для подтверждения подключения сервиса «Автоплатеж», согласно условиям '
              }
              <TermsLink>договора-оферты.</TermsLink>
              {
                ' Сумма технического платежа не может быть менее 1 рубля. \n\nОбращаем внимание, что подключение сервиса возможно '
              }
              <Text style={styles.bold}>
                только при проведении оплаты посредством банковской карты.
              </Text>
            </TextP>
            <Button
              color={Colors.bronze}
              style={styles.button}
              onPress={pay}
              anotherChildrenRight={<Text style={styles.rouble}>₽</Text>}
              testID="offer.pay"
            >
              Оплатить 1.00
            </Button>
          </View>
        </View>
      </ScrollView>
    </BottomSheetModal>
  )
}
