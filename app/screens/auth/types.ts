/** Route params of the signed-out screens that the root stack draws over the tabs. */
export type AuthModalParamList = {
  PIN: { prevPage?: string } | undefined
  BiometryScreen: { resolve: (answer: boolean) => void; biometryType: string } | undefined
  AuthSuccessful: undefined
}
