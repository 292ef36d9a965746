/** Route params of the recovery stack. */
export type PasswordRecoverParamList = {
  LoginRecover: undefined
  ContractByRecover: undefined
  ChooseDataRecover: { dataRecover: unknown; login: string; contractNumber: string }
}
