/*
 * Describes, in types alone, which routes each navigator holds and what params they take, then
 * merges the lists into the route map of the navigation service. `undefined` marks a route without
 * params, and `NavigatorScreenParams` marks one that holds a nested navigator and can name a
 * screen inside it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native'

import type { AuthParamsStackParamList } from '@/screens/auth/authParams/types'
import type { PasswordRecoverParamList } from '@/screens/auth/recovery/types'
import type {
  AuthModalParamList,
  AuthStackParamList,
  AuthSwitchParamList,
} from '@/screens/auth/types'
import type { ContractsStackParamList } from '@/screens/contracts/types'
import type { DocumentsStackParamList } from '@/screens/documents/types'
import type { NotificationsStackParamList } from '@/screens/notifications/types'
import type {
  RecurrentModalParamList,
  RecurrentStackParamList,
} from '@/screens/payments/recurrent/types'
import type { MoreStackParamList, ProfileStackParamList } from '@/screens/profile/types'
import type { MergedParamLists } from '@/services/navigation/types'

export type UnauthorizedTabParamList = {
  Auth: undefined
  Payment: undefined
  InsuranceCase: undefined
  More: undefined
}

/**
 * The intersection puts the auth modals beside the tabs in the same root navigator, so they are
 * siblings of `_Root` and not routes within a tab.
 */
export type UnauthorizedRootParamList = {
  _Root: NavigatorScreenParams<UnauthorizedTabParamList> | undefined
} & AuthModalParamList

export type AuthorizedTabParamList = {
  /**
   * The `undefined` alternative lets the tab be opened without naming a screen inside it.
   */
  Contracts: NavigatorScreenParams<ContractsStackParamList> | undefined
  InsuranceCase: undefined
  Certificates: undefined
  Documents: NavigatorScreenParams<DocumentsStackParamList> | undefined
  More: undefined
}

export type MainStackParamList = {
  _Root: NavigatorScreenParams<AuthorizedTabParamList> | undefined
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined
  Profile: undefined
}

/**
 * Nesting runs `Main`, `_Root`, tab: the documents tab is reached by `navigate('Main', { screen:
 * '_Root', params: { screen: 'Documents' } })`.
 */
export type AuthorizedRootParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined
  ModalWebView: { url?: string } | undefined
}

/** Every navigator's param list: what the navigation service's `navigate` may open. */
type AppParamLists =
  | UnauthorizedRootParamList
  | UnauthorizedTabParamList
  | AuthorizedRootParamList
  | MainStackParamList
  | AuthorizedTabParamList
  | AuthStackParamList
  | AuthSwitchParamList
  | PasswordRecoverParamList
  | AuthParamsStackParamList
  | MoreStackParamList
  | ProfileStackParamList
  | ContractsStackParamList
  | RecurrentModalParamList
  | RecurrentStackParamList
  | NotificationsStackParamList

/**
 * Declaration merging adds these routes to the interface the service module exports, so that
 * module need not import the screens' types. A new navigator's routes get in only once its param
 * list joins the union above.
 */
declare module '@/services/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteParams extends MergedParamLists<AppParamLists> {}
}
