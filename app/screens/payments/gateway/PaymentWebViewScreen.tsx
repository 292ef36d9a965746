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
import { toggleBusy } from '@/store/actions/commonActionTypes'
import { useAppDispatch } from '@/store/hooks'
import { Colors } from '@/ui/theme'

import { type PaymentResult, type PaymentStackParamList } from '../types'

type Route = RouteProp<PaymentStackParamList, 'PaymentWebView'>
type Navigation = StackNavigationProp<PaymentStackParamList, 'PaymentWebView'>
/** "Recurrent" lives in the autopayment stack, which registers this screen too. */
type RecurrentNavigation = {
  navigate: (name: 'Recurrent', params: { processPaymentRecurrentResponseData: unknown }) => void
}

/** Confirmed technical payment of autopayment: the autopayment screen reads the record whole. */
export type TechnicalPaymentResult = { RECURRENT_CONFIRMATION?: unknown; [field: string]: unknown }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** The bank's payment page; its return address asks the insurer's server for the outcome. */
export const PaymentWebViewScreen = () => {
  const { params } = useRoute<Route>()
  const navigation = useNavigation<Navigation>()
  const dispatch = useAppDispatch()
  const { pgURI, isRecurrent } = params
  const config = useMemo(() => gatewayConfig(), [])
  const allowed = isGatewayAddress(pgURI, config)
  const [step, setStep] = useState<1 | 2>(1)

  // An address the server gave outside the gateway is never loaded.
  useEffect(() => {
    if (allowed) return
    logger.warn('payment page refused: not a gateway address')
    navigation.replace('PaymentError')
  }, [allowed, navigation])

  const catchError = (error: unknown) => {
    logger.warn('card payment failed', error)
    dispatch(toggleBusy(false))
    navigation.navigate('PaymentError')
  }

  const processPaymentResponse = async (orderId: string, hid: string, iid: string) => {
    if (isRecurrent) {
      const data = await ApiClient.processPaymentRecurrentResponse(orderId, hid, iid)
      // The busy flag stays up: the autopayment screen reloads and lowers it.
      ;(navigation as unknown as RecurrentNavigation).navigate('Recurrent', {
        processPaymentRecurrentResponseData: data as TechnicalPaymentResult,
      })
      return
    }
    const result = await ApiClient.processPaymentResponse(orderId, hid, iid)
    if (!isRecord(result)) throw new Error('payment result is no record')
    // A declined order comes back with data too; only a paid one gets the receipt.
    if (!isPaidStatus(result.STATUS)) throw new Error('payment not paid')
    dispatch(toggleBusy(false))
    navigation.navigate('PaymentReciept', { recieptData: result as PaymentResult })
  }

  const _onResponse = (orderId: string, hid: string, iid: string) => {
    dispatch(toggleBusy(true))
    setStep(2)
    processPaymentResponse(orderId, hid, iid).catch(catchError)
  }

  return (
    <View style={styles.screen} testID="paymentWebView">
      {allowed && step === 1 ? (
        <GatewayWebView
          uri={pgURI}
          returnUrl={config.returnUrl}
          onResponse={_onResponse}
          onError={() => catchError(new Error('payment page did not load'))}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
})
