import { type ApiResult, type ContractDetails, type PaymentListRow } from '@/api/types'

/** What the contract screen hands the signed-in payment stack's first screen. */
export type PaymentTableParams = {
  payment: ContractDetails['payment']
  contractNumber: string
  contractSeries?: string
  paymentList: ApiResult<PaymentListRow[]>
}

/** Routes of the "Contracts" tab's stack. */
export type ContractsStackParamList = {
  ContractList: undefined
  Contract: { contractNumber: string; title?: string }
  CommonInfo: { contract: ContractDetails }
  InsRisks: { contract: ContractDetails }
  InsuredPersones: { contract: ContractDetails }
  FinInfo: { contract: ContractDetails }
  PaymentHistory: { contract: ContractDetails }
  Beneficiary: { contract: ContractDetails }
  RecurrentNavigator: { contract: ContractDetails }
  CapitalModal: { contract: ContractDetails }
  Payment: { screen: 'PaymentTable'; params: PaymentTableParams }
}
