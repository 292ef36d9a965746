import type { NavigatorScreenParams } from '@react-navigation/native'

import type { AuthModalParamList } from '@/screens/auth/types'

export type UnauthorizedTabParamList = {
  Auth: undefined
  Payment: undefined
  InsuranceCase: undefined
  More: undefined
}

export type UnauthorizedRootParamList = {
  _Root: NavigatorScreenParams<UnauthorizedTabParamList> | undefined
} & AuthModalParamList

export type AuthorizedTabParamList = {
  Contracts: undefined
  InsuranceCase: undefined
  Certificates: undefined
  Documents: undefined
  More: undefined
}

export type MainStackParamList = {
  _Root: NavigatorScreenParams<AuthorizedTabParamList> | undefined
  Notifications: undefined
  Profile: undefined
}

export type AuthorizedRootParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined
  ModalWebView: { url?: string } | undefined
}
