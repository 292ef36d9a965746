/** Routes of the sign-in parameters' modal stack. */
export type AuthParamsStackParamList = {
  authParamsScreen: undefined
  changeLogin: undefined
  changePassword: undefined
}
