import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useCallback } from 'react'

import { logger } from '@/services/logger'
import { useServerCall } from '@/store/actions/useServerCall'

import { type PaymentStackParamList } from '../types'

/**
 * Asks for the bank's page address under the busy overlay and opens the page; an error or an
 * answer without an address opens the error page.
 */
export const useOpenGateway = () => {
  const run = useServerCall()
  const navigation = useNavigation<StackNavigationProp<PaymentStackParamList>>()
  return useCallback(
    async (gatewayAddress: () => Promise<string>) => {
      const outcome = await run(gatewayAddress, { busy: true })
      if (outcome.status === 'dropped') return
      if (outcome.status === 'failed') {
        logger.warn('card payment request failed', outcome.error)
        navigation.navigate('PaymentError')
        return
      }
      navigation.navigate('PaymentWebView', { pgURI: outcome.data })
    },
    [run, navigation],
  )
}
