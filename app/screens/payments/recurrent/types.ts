import { type NavigatorScreenParams } from '@react-navigation/native'

import { type TechnicalPaymentResult } from '@/api/paymentsTypes'
import { type ContractDetails } from '@/api/types'
import {
  type ChangeEmailParams,
  type ChangePhoneParams,
} from '@/screens/profile/contactSheets/types'

import { type PaymentStackParamList } from '../types'
import { type RecurrentPeriod } from './recurrentForm'

export type RecurrentRouteParams = {
  contract: ContractDetails
  /** Set by the gateway page after the technical payment. */
  processPaymentRecurrentResponseData?: TechnicalPaymentResult
  /** Set after a switch-off. */
  closeRecurrent?: boolean
}

/** What the overview is handed back: merged into its own params, the contract stays. */
export type RecurrentResultParams = Omit<RecurrentRouteParams, 'contract'>

/** The conditions the offer sheet confirms; the dates as milliseconds of the picked days. */
type RecurrentOfferParams = {
  period: RecurrentPeriod
  startDate: number
  endDate: number
  /** As shown, with the blanks between groups of digits. */
  amount: string
  contractNumber: string
  typeID: string | number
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
  ConfirmationRecurrentOffer: RecurrentOfferParams
  switchOffRecurrentConfirm: { contractNumber: string }
  changeRecurrentConfirmation: { contractNumberFromParams: string }
}
