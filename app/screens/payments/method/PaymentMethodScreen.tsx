/*
 * Offers two ways to pay the amount found in the route params and starts the chosen one. The SBP
 * branch asks the server for a payment link and, once the link passes a check, hands it to the
 * next screen. The card branch depends on the session: a signed-in user goes straight to the
 * gateway, a signed-out one to a further screen that gets the same contract and amount. The
 * question icons start nothing; they set one piece of local state that both opens the bottom sheet
 * and picks its text.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { useServerCall } from '@/store/actions/useServerCall'
import { useAppSelector } from '@/store/hooks'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { TextH1, TextH2 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { Spacer } from '@/ui/components/Spacer'
import { QuestionIcon } from '@/ui/icons/QuestionIcon'
import mastercardPicture from '@/ui/img/mastercard.png'
import mirPicture from '@/ui/img/mir.png'
import sbpPicture from '@/ui/img/sbp.png'
import visaPicture from '@/ui/img/visa.png'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

import { useOpenGateway } from '../gateway/useOpenGateway'
import { isSbpPayload, sbpHostName, sbpOrigin } from '../sbp/sbpLinks'
import { type PaymentStackParamList } from '../types'
import { BankCardIcon } from './BankCardIcon'

const SBP_HINT =
  'Выбирая оплату через мобильный банк, Вам будет предложено авторизоваться в банковском приложении, установленном на вашем смартфоне'
const CARD_HINT =
  'Выбирая оплату банковской картой, Вы будете направлены на платежную страницу Сбербанка, где сможете использовать Ваш Сбер ID со списком сохраненных карт или просто внести данные без авторизации. Введенные данные не сохраняются на сайте ООО СК «Сольмира Zavi».'

type HintKind = 'sbp' | 'creditCard'

/**
 * Both types are tied to this screen's entry in the param list, so the params read here and the
 * targets and params given to navigate are checked against that list at compile time.
 */
type Route = RouteProp<PaymentStackParamList, 'PaymentMethodScreen'>
type Navigation = StackNavigationProp<PaymentStackParamList, 'PaymentMethodScreen'>

/**
 * Lets through non-empty strings only: 'a@b' stays 'a@b', while '', null, a number or a missing
 * field becomes undefined. The card request therefore gets either a usable text or no value at
 * all.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)

/** The choice between SBP and a bank card for the amount the table handed on. */
export const PaymentMethodScreen = () => {
  const { params } = useRoute<Route>()
  const navigation = useNavigation<Navigation>()
  const run = useServerCall()
  const openGateway = useOpenGateway()
  const isAuthorized = useAppSelector((state) => state.authorize.isAuthorized)
  // One state for two questions: null means the sheet is closed, any other value means it is open
  // and names the hint to show. The two can't get out of step.
  const [hint, setHint] = useState<HintKind | null>(null)
  const { polis, amount, payment, name, noRPmember } = params

  // The result comes back as an outcome with a status, so a failed request is handled by the
  // branches below and not by a catch.
  const payBySbp = async () => {
    const outcome = await run(() => ApiClient.generateQRCodeSBP(polis, amount), { busy: true })
    // A dropped call ends without a word: no alert, no log entry and no navigation.
    if (outcome.status === 'dropped') return
    // A failed call leaves the payload undefined, which fails the link check just as an unusable
    // link does. Both cases thus share one alert and one way out.
    const payload = outcome.status === 'ok' ? outcome.data.payload : undefined
    // Only an https link can become a bank app's address.
    if (!isSbpPayload(payload)) {
      // The user sees the same alert in both cases; the log keeps them apart by recording the
      // call's error, or a fixed text when the call succeeded but brought no usable link.
      logger.warn(
        'SBP payment link failed',
        outcome.status === 'failed' ? outcome.error : 'no SBP payment link',
      )
      alert('Ошибка', 'При формирование QR кода произошла ошибка, попробуйте позднее.')
      return
    }
    // Reached only with a payload that passed the check, so the next screen gets a link it can use
    // without asking the server again.
    navigation.navigate('PaymentSBP', { qrURL: payload })
  }

  // The session decides the path. Signed out, no request is made here: the contract, amount, name
  // and noRPmember travel on as params.
  const payByCard = async () => {
    if (!isAuthorized) {
      navigation.navigate('PaymentByCreditCardScreen', { polis, amount, name, noRPmember })
      return
    }
    // The request is handed over as a function, so nothing is sent until openGateway calls it. The
    // payment param may be absent, hence the optional access; email and phone are then undefined.
    await openGateway(() =>
      ApiClient.sendPrivatePaymentRequest(
        { polis, email: text(payment?.email), phone: text(payment?.phone) },
        amount,
      ),
    )
  }

  // Read on each render and used twice: for the address that is opened and for the host name shown
  // as the link's text.
  const origin = sbpOrigin()
  const openParticipants = () => {
    // With no origin there is no address to build, so the press ends here.
    if (!origin) return
    // A page that can't be opened is only logged; the catch also keeps the rejected promise from
    // going unhandled. The payment choice stays usable.
    urlOpener
      .openURL(`${origin}/participants/`)
      .catch((error: unknown) => logger.warn('participants page did not open', error))
  }

  // The hint icons and the participants link lie inside the pressable payment blocks. The
  // innermost touchable takes the touch, so pressing them doesn't start a payment; moving an
  // onPress outward would change that. The card hint is drawn for signed-in users only, the ones
  // this screen sends directly to the gateway.
  return (
    <View style={styles.screen} testID="paymentMethod">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Spacer h={15} />
        <TextH1 style={styles.heading}>Выберите способ оплаты</TextH1>
        <Pressable
          style={styles.block}
          onPress={payBySbp}
          accessibilityRole="button"
          testID="paymentMethod.sbp"
        >
          <Image source={sbpPicture} style={styles.sbpPicture} />
          <View style={styles.titleLine}>
            <TextH2 style={styles.title}>Через мобильный банк</TextH2>
            <Pressable onPress={() => setHint('sbp')} hitSlop={8} testID="paymentMethod.sbp.hint">
              <QuestionIcon />
            </Pressable>
          </View>
          <Text style={styles.text}>
            Банки, поддерживающие оплату через QR-код: Сбербанк, Тинькофф, Альфа-Банк, ВТБ,
            Райффайзенбанк, Росбанк, Открытие и прочие. Полный список банков:{' '}
            <Text
              style={styles.link}
              onPress={openParticipants}
              testID="paymentMethod.sbp.participants"
            >
              {`${sbpHostName(origin)}/participants`}
            </Text>
          </Text>
        </Pressable>
        <HorizontalLine />
        <Pressable
          style={styles.block}
          onPress={payByCard}
          accessibilityRole="button"
          testID="paymentMethod.card"
        >
          <BankCardIcon />
          <View style={styles.titleLine}>
            <TextH2 style={styles.title}>Банковской картой</TextH2>
            {isAuthorized ? (
              <Pressable
                onPress={() => setHint('creditCard')}
                hitSlop={8}
                testID="paymentMethod.card.hint"
              >
                <QuestionIcon />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.text}>
            Оплата происходит через авторизованный сервер Процессингового центра Банка с
            использованием Банковских карт следующих платежных систем:
          </Text>
          <View style={styles.systems}>
            <Image source={mastercardPicture} style={styles.mastercard} resizeMode="contain" />
            <Image source={visaPicture} style={styles.visa} resizeMode="contain" />
            <Image source={mirPicture} style={styles.mir} resizeMode="contain" />
          </View>
        </Pressable>
      </ScrollView>
      <BottomSheetModal
        isModalVisible={hint !== null}
        onClose={() => setHint(null)}
        testID="paymentMethod.hintSheet"
      >
        {hint ? (
          <Text style={styles.hint} testID="paymentMethod.hintSheet.text">
            {hint === 'creditCard' ? CARD_HINT : SBP_HINT}
          </Text>
        ) : null}
      </BottomSheetModal>
    </View>
  )
}

/**
 * The headings' own margins are zeroed so that the spacer and the title line set the gaps. The
 * three card pictures have fixed widths, 57 + 81 + 88 = 226 points, and share out what is left of
 * the row: on a 360-point screen with 16 points of padding on both sides, 328 - 226 = 102, so 51
 * between neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 0, marginBottom: 0 },
  block: { paddingTop: 20, paddingBottom: 20 },
  sbpPicture: { width: 120, height: 60 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { color: Colors.blue, marginTop: 0, marginBottom: 0, marginRight: 8 },
  text: {
    marginTop: 10,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size5,
    color: Colors.blue,
  },
  link: { color: Colors.bronze },
  systems: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  mastercard: { width: 57, height: 45 },
  visa: { width: 81, height: 25 },
  mir: { width: 88, height: 25 },
  hint: {
    color: Colors.blue,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size5,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
})
