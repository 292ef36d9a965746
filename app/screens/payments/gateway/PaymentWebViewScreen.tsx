/*
 * Shows the bank's page in a web view, then turns its return into one server call and one
 * navigation. The address from the route is checked against the gateway configuration first, and a
 * refused one leads to the error page without being loaded. When the view reports the order, the
 * page is removed and the server is asked for the outcome, by a different call for a technical
 * payment than for an ordinary one. Failures go through one helper that logs and opens the error
 * page.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import {
  gatewayConfig,
  GatewayWebView,
  isGatewayAddress,
  isPaidStatus,
} from '@/services/gatewayWebView'
import { logger } from '@/services/logger'
import { useServerCall } from '@/store/actions/useServerCall'
import { Colors } from '@/ui/theme'

import { type PaymentResult, type PaymentStackParamList } from '../types'

type Route = RouteProp<PaymentStackParamList, 'PaymentWebView'>
type Navigation = StackNavigationProp<PaymentStackParamList, 'PaymentWebView'>
/** "Recurrent" lives in the autopayment stack, which registers this screen too. */
type RecurrentNavigation = {
  navigate: (name: 'Recurrent', params: { processPaymentRecurrentResponseData: unknown }) => void
}

/** Confirmed technical payment of autopayment: the autopayment screen reads the record whole. */
type TechnicalPaymentResult = { RECURRENT_CONFIRMATION?: unknown; [field: string]: unknown }

/**
 * Narrows an unknown server answer before its fields are read. Null and arrays also have typeof
 * 'object', so both are excluded explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** The bank's payment page; its return address asks the insurer's server for the outcome. */
export const PaymentWebViewScreen = () => {
  const { params } = useRoute<Route>()
  const navigation = useNavigation<Navigation>()
  const run = useServerCall()
  const { pgURI, isRecurrent } = params
  const config = useMemo(() => gatewayConfig(), [])
  const allowed = isGatewayAddress(pgURI, config)
  // 1 shows the payment page and 2 hides it while the outcome is being fetched. Nothing sets it
  // back to 1, so a finished page is not mounted again by this screen instance.
  const [step, setStep] = useState<1 | 2>(1)

  // An address the server gave outside the gateway is never loaded.
  useEffect(() => {
    if (allowed) return
    logger.warn('payment page refused: not a gateway address')
    // Using replace takes this screen out of the stack, so going back from the error page does not
    // return to the refused address.
    navigation.replace('PaymentError')
  }, [allowed, navigation])

  const failed = (error: unknown) => {
    logger.warn('card payment failed', error)
    navigation.navigate('PaymentError')
  }

  // Both branches follow the same pattern: run under the busy flag, stop silently on 'dropped',
  // open the error page on 'failed'. They differ on success: the technical payment passes its data
  // on without checking a status, the ordinary one has to be a paid record.
  const processPaymentResponse = async (orderId: string, hid: string, iid: string) => {
    if (isRecurrent) {
      const outcome = await run(
        () => ApiClient.processPaymentRecurrentResponse(orderId, hid, iid),
        { busy: true },
      )
      if (outcome.status === 'dropped') return
      if (outcome.status === 'failed') {
        failed(outcome.error)
        return
      }
      ;(navigation as unknown as RecurrentNavigation).navigate('Recurrent', {
        processPaymentRecurrentResponseData: outcome.data as TechnicalPaymentResult,
      })
      return
    }
    const outcome = await run(() => ApiClient.processPaymentResponse(orderId, hid, iid), {
      busy: true,
    })
    if (outcome.status === 'dropped') return
    if (outcome.status === 'failed') {
      failed(outcome.error)
      return
    }
    const result = outcome.data
    // A declined order comes back with data too; only a paid one gets the receipt.
    if (!isRecord(result) || !isPaidStatus(result.STATUS)) {
      // The two messages differ only in the log; the user sees the same error page. For example, {
      // STATUS: 'Отклонен' } is logged as 'payment not paid', while a bare string is logged as
      // 'payment result is no record'.
      failed(new Error(isRecord(result) ? 'payment not paid' : 'payment result is no record'))
      return
    }
    navigation.navigate('PaymentReciept', { recieptData: result as PaymentResult })
  }

  const _onResponse = (orderId: string, hid: string, iid: string) => {
    // Hiding the page before the request starts means it is already going away while the server is
    // asked. The promise is not awaited, because failures of the call come back as an outcome and
    // not as a rejection to catch here.
    setStep(2)
    void processPaymentResponse(orderId, hid, iid)
  }

  return (
    <View style={styles.screen} testID="paymentWebView">
      {allowed && step === 1 ? (
        <GatewayWebView
          uri={pgURI}
          returnUrl={config.returnUrl}
          onResponse={_onResponse}
          onError={() => failed(new Error('payment page did not load'))}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
})
