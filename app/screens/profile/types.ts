import { type NavigatorScreenParams } from '@react-navigation/native'

import { type AuthParamsStackParamList } from '@/screens/auth/authParams/types'

/** Routes of the "More" tab's stack. */
export type MoreStackParamList = {
  More: undefined
  Contacts: undefined
  AboutCompany: undefined
  AboutApp: undefined
  FeedBack: undefined
  RequestsHistory: undefined
  personalData: undefined
  authParamsScreen: NavigatorScreenParams<AuthParamsStackParamList> | undefined
}

/** Routes of the profile's modal stack. */
export type ProfileStackParamList = {
  profile: undefined
  changeLogin: undefined
  changePassword: undefined
}
