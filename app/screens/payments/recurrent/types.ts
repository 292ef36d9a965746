import { type NavigatorScreenParams } from '@react-navigation/native'

import { type ContractDetails } from '@/api/types'
import {
  type ChangeEmailParams,
  type ChangePhoneParams,
} from '@/screens/profile/contactSheets/types'

import { type PaymentStackParamList } from '../types'

/** What the gateway page reports of the technical payment that confirms an autopayment. */
export type TechnicalPaymentResult = { RECURRENT_CONFIRMATION?: unknown; [field: string]: unknown }

export type RecurrentRouteParams = {
  contract: ContractDetails
  /** Set by the gateway page after the technical payment. */
  processPaymentRecurrentResponseData?: TechnicalPaymentResult
  /** Set after a switch-off. */
  closeRecurrent?: boolean
}

/** The screens of the autopayment stack, each under its header. */
export type RecurrentStackParamList = {
  Recurrent: RecurrentRouteParams
  ContactData: { number: string; series?: string }
  /** Empty in change mode. */
  CustomizeRecurrent: { number?: string; series?: string; typeID?: string | number } | undefined
  PaymentWebView: PaymentStackParamList['PaymentWebView']
  PaymentReciept: PaymentStackParamList['PaymentReciept']
  PaymentError: PaymentStackParamList['PaymentError']
}

/** The outer stack: the screens' stack, and the pop-ups above it. */
export type RecurrentModalParamList = {
  _ROOT: { contract: ContractDetails } | NavigatorScreenParams<RecurrentStackParamList>
  changeRecurrentPhone: ChangePhoneParams | undefined
  changeRecurrentEmail: ChangeEmailParams | undefined
}
