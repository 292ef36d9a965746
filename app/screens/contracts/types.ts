import { type NavigatorScreenParams } from '@react-navigation/native'

import { type ContractDetails } from '@/api/types'
import { type PaymentStackParamList } from '@/screens/payments/types'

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
  /** The signed-in payment stack, entered at its table by the contract's pay button. */
  Payment: NavigatorScreenParams<PaymentStackParamList>
}
