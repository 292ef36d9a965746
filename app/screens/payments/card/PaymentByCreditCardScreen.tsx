/*
 * Collects an e-mail, a phone or both for the payment documents, then asks the server for a
 * payment page and opens it. Typing passes through `typedEmail` or the phone mask into local
 * state, and the button runs `proceed`, which checks the contacts first. Only then does
 * `gatewayAddress` choose one of two requests, with `useOpenGateway` in charge of running it. The
 * policy, amount and payer come from the route and are not editable here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { alert } from '@/services/alerts'
import { Errors } from '@/services/messages'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { HintButton } from '@/ui/components/HintButton'
import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import cbCheckedDisabled from '@/ui/img/CBCheckedDisabled.png'
import cbUnchecked from '@/ui/img/CBUnchecked.png'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

import { useOpenGateway } from '../gateway/useOpenGateway'
import { type PaymentStackParamList } from '../types'
import { contactProblem, typedEmail } from './contactRules'

const EMAIL_HINT =
  'E-mail для получения документов, подтверждающих оплату (в т.ч. фискальный чек). На следующем этапе Банк предложит Вам указать электронную почту для отправки уведомления – это поле не обязательное для заполнения. Вся необходимая документация по оплате, в том числе и уведомление Банка, будет направлена на e-mail, указанный на данном этапе.'
const BANK_NOTE =
  'Нажимая «Перейти к оплате картой», Вы будете направлены на платежную страницу Сбербанка, где сможете использовать Ваш Сбер ID со списком сохраненных карт или просто внести данные без авторизации. Введенные данные не сохраняются на сайте ООО СК «Сольмира Zavi».'

type Route = RouteProp<PaymentStackParamList, 'PaymentByCreditCardScreen'>

/** Signed out: where the payment documents go, then the bank's payment page. */
export const PaymentByCreditCardScreen = () => {
  const { params } = useRoute<Route>()
  const openGateway = useOpenGateway()
  const [email, setEmail] = useState('')
  // A passing message about dropped characters. It is replaced on each change, cleared on blur and
  // has no say in whether the form may be sent.
  const [emailError, setEmailError] = useState('')
  const [phoneShown, setPhoneShown] = useState(false)
  // Holds the masked text, such as "+7 (916) 555 12 34", and goes to the server in that form.
  const [phone, setPhone] = useState('')
  // `noRPmember` decides which request is made; `name` is needed just for the case where it is
  // set.
  const { polis, amount, name, noRPmember } = params

  const onEmailChange = (text: string) => {
    const typed = typedEmail(text)
    setEmail(typed.email)
    setEmailError(typed.error)
  }

  const togglePhone = () => {
    // Hiding the field also empties it. Otherwise an unseen number would keep the button enabled
    // and be sent along with the e-mail.
    if (phoneShown) setPhone('')
    setPhoneShown(!phoneShown)
  }

  // Handed to `openGateway` as a function, not as a result, so the request starts inside the hook.
  // Being async, it turns the throw below into a rejection, which ends on the error page like a
  // failed request.
  const gatewayAddress = async (): Promise<string> => {
    if (!noRPmember) return ApiClient.sendPaymentRequest({ polis, email, phone }, amount)
    // Covers an empty name as well as an absent one, and stops before any request is made.
    if (!name) throw new Error('no payer name')
    // The source 2 is sent along with the payer's name as `fio-src`.
    return ApiClient.openPaymentEnd({ polis, email, phone, name, amount, paymentSrc: 2 })
  }

  // A bad contact ends in an alert, with the typed values kept and no request sent. Failures after
  // this check belong to `openGateway`.
  const proceed = async () => {
    // `phoneShown` is passed too because an empty phone is acceptable while hidden but a problem
    // once its field is open.
    const problem = contactProblem(email, phone, phoneShown)
    if (problem) {
      alert(Errors.payment[problem].title, Errors.payment[problem].body)
      return
    }
    await openGateway(gatewayAddress)
  }

  // The button asks merely for some text in either field: "a@b" enables it, and `proceed` then
  // rejects the address. The error text stays mounted when empty, and the phone input exists only
  // while its box is ticked.
  return (
    <ScreenContainer style={styles.white} testID="paymentCard">
      <Spacer h={15} />
      <TextP style={styles.blue}>
        Укажите e-mail для получения документов, подтверждающих оплату (в том числе, фискальный чек)
      </TextP>
      <Spacer h={10} />
      <View style={styles.captionLine}>
        <CapsTitle style={styles.caption}>E-mail</CapsTitle>
        <HintButton body={EMAIL_HINT} testID="paymentCard.email.hint" />
      </View>
      <TextInput
        style={styles.field}
        // A browser's e-mail field turns a Cyrillic domain into punycode before the filter
        // sees it, so the browser gets a plain field.
        keyboardType={Platform.OS === 'web' ? 'default' : 'email-address'}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="E-mail"
        placeholderTextColor={Colors.grey6}
        returnKeyType="next"
        value={email}
        onChangeText={onEmailChange}
        onSubmitEditing={() => Keyboard.dismiss()}
        onBlur={() => setEmailError('')}
        testID="paymentCard.email"
      />
      <Text style={styles.error} testID="paymentCard.email.error">
        {emailError}
      </Text>
      <Pressable
        style={styles.toggle}
        onPress={togglePhone}
        accessibilityRole="checkbox"
        aria-checked={phoneShown}
        testID="paymentCard.phoneToggle"
      >
        <Image source={phoneShown ? cbCheckedDisabled : cbUnchecked} style={styles.checkBox} />
        <TextP style={[styles.blue, styles.toggleText]}>
          Добавить номер телефона, если e-mail не указан
        </TextP>
      </Pressable>
      {phoneShown ? (
        <MaskedTextInput
          type="custom"
          options={{ mask: '+7 (999) 999 99 99' }}
          keyboardType="numeric"
          placeholder="Номер телефона"
          placeholderTextColor={Colors.grey6}
          returnKeyType="go"
          value={phone}
          onChangeText={(masked) => setPhone(masked)}
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[styles.field, styles.phone]}
          testID="paymentCard.phone"
        />
      ) : null}
      <Spacer h={20} />
      <Button
        color={Colors.bronze}
        disabled={email === '' && phone === ''}
        onPress={proceed}
        testID="paymentCard.submit"
      >
        Перейти к оплате картой
      </Button>
      <Spacer h={15} />
      <TextP style={styles.note}>{BANK_NOTE}</TextP>
      <Spacer h={20} />
    </ScreenContainer>
  )
}

/**
 * `field` is shared by both inputs, with `phone` adding just the gap above. The extra line height
 * of the caption applies on Android alone.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  blue: { color: Colors.blue },
  captionLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  caption: {
    color: Colors.grey6,
    marginRight: 8,
    ...(Platform.OS === 'android' ? { lineHeight: FontSize.size6 + 8 } : null),
  },
  field: {
    height: 45,
    paddingHorizontal: 20,
    borderRadius: 3,
    backgroundColor: Colors.lightGrey,
    color: Colors.black,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size4,
  },
  phone: { marginTop: 10 },
  error: { color: Colors.red, fontSize: FontSize.size5, minHeight: 4, marginTop: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  checkBox: { width: 20, height: 20, marginRight: 10 },
  toggleText: { flexShrink: 1 },
  note: { color: Colors.grey6, fontSize: FontSize.size5 },
})
