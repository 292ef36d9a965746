import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useCallback } from 'react'

import { logger } from '@/services/logger'
import { toggleBusy } from '@/store/actions/commonActionTypes'
import { useAppDispatch } from '@/store/hooks'

import { type PaymentStackParamList } from '../types'

/**
 * Asks for the bank's page address under the busy overlay and opens the page; an error or an
 * answer without an address opens the error page.
 */
export const useOpenGateway = () => {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<StackNavigationProp<PaymentStackParamList>>()
  return useCallback(
    async (gatewayAddress: () => Promise<unknown>) => {
      dispatch(toggleBusy(true))
      try {
        const pgURI = await gatewayAddress()
        if (typeof pgURI !== 'string' || pgURI === '') throw new Error('no gateway address')
        dispatch(toggleBusy(false))
        navigation.navigate('PaymentWebView', { pgURI })
      } catch (error) {
        logger.warn('card payment request failed', error)
        dispatch(toggleBusy(false))
        navigation.navigate('PaymentError')
      }
    },
    [dispatch, navigation],
  )
}
