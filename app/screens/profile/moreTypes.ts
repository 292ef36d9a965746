/*
 * Types the params of the "More" stack's routes, one of which can name a screen nested inside it.
 */
import { type NavigatorScreenParams } from '@react-navigation/native'

import { type AuthParamsStackParamList } from '@/screens/auth/authParams/types'

export type MoreStackParamList = {
  More: undefined
  authParamsScreen: NavigatorScreenParams<AuthParamsStackParamList> | undefined
}
