import { type RecoveryStart } from '@/api/registrationReaders'

/** Route params of the recovery stack. */
export type PasswordRecoverParamList = {
  LoginRecover: undefined
  ContractByRecover: undefined
  ChooseDataRecover: { dataRecover: RecoveryStart; login: string; contractNumber: string }
}
