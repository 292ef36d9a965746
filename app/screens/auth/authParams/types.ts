/** Routes of the sign-in parameters' modal stack. */
export type AuthParamsStackParamList = {
  authParamsMenu: undefined
  changeLogin: undefined
  changePassword: undefined
}

/** What the PIN sheet's pad does: change the stored PIN, or create the first one. */
export type PinSheetMode = { changePin: boolean; createPin: boolean }
