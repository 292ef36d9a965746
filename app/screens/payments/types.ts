import { type NavigatorScreenParams } from '@react-navigation/native'

import { type PaymentInfo, type PaymentResult } from '@/api/paymentsTypes'
import { type PaymentListRow } from '@/api/types'

export type PaymentTableRouteParams = {
  contractNumber: string
  contractSeries?: string
  payment?: PaymentInfo | null
  /** Signed out only: the policy has no payer on record, so the name is asked for. */
  noRPmember?: boolean
  paymentList?: PaymentListRow[]
}

/** @internal */
export type PaymentMethodRouteParams = {
  polis: string
  /** Roubles with kopecks, at least 1. */
  amount: number
  payment?: PaymentInfo | null
  noRPmember?: boolean
  /** The payer's full name as typed; empty when it was not asked for. */
  name: string
}

/** The routes of both payment stacks, the signed-in one and the signed-out tab's inner one. */
export type PaymentStackParamList = {
  PaymentTable: PaymentTableRouteParams
  PaymentWebView: { pgURI: string; isRecurrent?: boolean }
  PaymentMethodScreen: PaymentMethodRouteParams
  PaymentSBP: { qrURL: string }
  PaymentByCreditCardScreen: {
    polis: string
    amount: number
    name: string
    noRPmember?: boolean
  }
  PaymentReciept: { recieptData: PaymentResult }
  PaymentError: undefined
}

export type PaymentRouteName = keyof PaymentStackParamList

/** The signed-out "Payment" tab. */
export type UnauthorizedPaymentParamList = {
  PaymentInitialForm: undefined
  PaymentRegistered: NavigatorScreenParams<PaymentStackParamList>
}
