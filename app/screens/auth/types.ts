/** Route params of the signed-out screens that the root stack draws over the tabs. */
export type AuthModalParamList = {
  PIN: { prevPage?: string } | undefined
  /** `answerKey`: the held callback that takes the answer. */
  BiometryScreen: { answerKey: string; biometryType: string } | undefined
  AuthSuccessful: undefined
}

/** Routes of the "Auth" tab's stack. */
export type AuthStackParamList = {
  AuthSwitchNavigator: undefined
  PasswordRecover: undefined
}

/** The one route of the tab's switch: the sign-in form or the PIN panel. */
export type AuthSwitchParamList = {
  Auth: undefined
}
