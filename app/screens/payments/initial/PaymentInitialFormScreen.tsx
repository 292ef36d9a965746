/*
 * Collects a policy number and a consent, then opens the payment table of that policy. Both values
 * live in local state, and the button's enabled state is derived from them on each render.
 * Pressing it hands the number to policyTableParams, which makes the three server calls in order
 * and builds the table's route parameters. The screen itself only decides what follows: navigation
 * on success, one alert on any failure, nothing when the call was dropped.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { appConstants } from '@/constants'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'
import { useServerCall } from '@/store/actions/useServerCall'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { ExternalLink } from '@/ui/components/ExternalLink'
import { TextH1 } from '@/ui/components/Headings'
import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { Spacer } from '@/ui/components/Spacer'
import cbCheckedDisabled from '@/ui/img/CBCheckedDisabled.png'
import cbUnchecked from '@/ui/img/CBUnchecked.png'
import { Colors, FontSize } from '@/ui/theme'

import { type UnauthorizedPaymentParamList } from '../types'
import { canContinue, POLICY_LENGTH, policyTableParams } from './policyForm'

type Navigation = StackNavigationProp<UnauthorizedPaymentParamList, 'PaymentInitialForm'>

/** Signed out: the policy number and the consent open the payment of that policy. */
export const PaymentInitialFormScreen = () => {
  const navigation = useNavigation<Navigation>()
  const run = useServerCall()
  // Holds the text as the mask returns it. The mask has ten digit places, so letters are removed
  // and the value cannot grow past ten digits.
  const [polis, setPolis] = useState('')
  const [consent, setConsent] = useState(false)
  // Derived and not stored, so it cannot drift from the two inputs: nine digits with consent give
  // false, the tenth digit turns it true on the next render.
  const enabled = canContinue(polis, consent)

  const proceed = async () => {
    if (polis.length < POLICY_LENGTH) {
      alert(Errors.payment.wrongPolis.title, Errors.payment.wrongPolis.body)
      return
    }
    Keyboard.dismiss()
    // All three requests run inside a single call, so the busy flag covers the whole sequence and
    // there is one outcome to handle. ApiClient is passed in as the set of calls policyTableParams
    // needs.
    const outcome = await run(() => policyTableParams(polis, ApiClient), { busy: true })
    // A dropped call is neither a success nor a failure to report, so the screen shows no alert
    // and does not navigate.
    if (outcome.status === 'dropped') return
    if (outcome.status === 'failed') {
      logger.warn('policy payment unavailable', outcome.error)
      // The user gets the same text whichever of the three calls failed; the actual error goes
      // only to the log. The typed number and the consent are left untouched for another attempt.
      alert('Ошибка', 'Оплата недоступна для данного полиса')
      return
    }
    // The target is a nested navigator: the outer name selects it, while screen and params address
    // the table inside it.
    navigation.navigate('PaymentRegistered', { screen: 'PaymentTable', params: outcome.data })
  }

  return (
    <ScreenContainer style={styles.white} testID="paymentInitialForm">
      <TextH1 style={styles.heading}>Оплата взноса</TextH1>
      <CapsTitle style={styles.caption}>Номер полиса</CapsTitle>
      <Spacer h={5} />
      <MaskedTextInput
        type="custom"
        options={{ mask: '9999999999' }}
        keyboardType="numeric"
        placeholder="10 цифр номера полиса"
        placeholderTextColor={Colors.grey6}
        returnKeyType="next"
        value={polis}
        onChangeText={(masked) => setPolis(masked)}
        style={styles.field}
        testID="paymentInitialForm.polis"
      />
      <Spacer h={10} />
      <View style={styles.consent}>
        <Pressable
          onPress={() => setConsent((value) => !value)}
          accessibilityRole="checkbox"
          accessibilityLabel="Согласие на обработку персональных данных"
          aria-checked={consent}
          hitSlop={8}
          testID="paymentInitialForm.consent"
        >
          <Image source={consent ? cbCheckedDisabled : cbUnchecked} style={styles.checkBox} />
        </Pressable>
        <View style={styles.consentLink}>
          <ExternalLink
            url={appConstants.paymentPersonalDataLink.url}
            testID="paymentInitialForm.consentLink"
          >
            Согласие на обработку персональных данных
          </ExternalLink>
        </View>
      </View>
      <Spacer h={10} />
      <Button
        color={enabled ? Colors.bronze : Colors.grey6}
        disabled={!enabled}
        style={styles.fullOpacity}
        onPress={proceed}
        testID="paymentInitialForm.continue"
      >
        Продолжить
      </Button>
      <Spacer h={20} />
    </ScreenContainer>
  )
}

/**
 * The caption gets an explicit line height on Android only; on other platforms the spread of null
 * adds no property. fullOpacity is handed to the button, which has to render at opacity 1 when
 * enabled.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  heading: { marginTop: 14, marginBottom: 14 },
  caption: {
    color: Colors.grey6,
    ...(Platform.OS === 'android' ? { lineHeight: FontSize.size6 + 8 } : null),
  },
  field: { backgroundColor: Colors.lightGrey },
  consent: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: 20, height: 20, marginRight: 10 },
  consentLink: { flex: 1 },
  fullOpacity: { opacity: 1 },
})
