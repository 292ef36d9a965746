import { type NavigatorScreenParams } from '@react-navigation/native'

import { type AuthParamsStackParamList } from '@/screens/auth/authParams/types'

import { type ChangeEmailParams, type ChangePhoneParams } from './contactSheets/types'

/** Routes of the "More" tab's stack. */
export type MoreStackParamList = {
  MoreMenu: undefined
  Contacts: undefined
  AboutCompany: undefined
  AboutApp: undefined
  FeedBack: undefined
  RequestsHistory: undefined
  personalData: undefined
  authParamsScreen: NavigatorScreenParams<AuthParamsStackParamList> | undefined
}

/** The profile screen's own stack, inside the "profile" route. */
export type ProfileScreenStackParamList = {
  ProfileScreen: undefined
}

/** Routes of the profile's modal stack. */
export type ProfileStackParamList = {
  profile: NavigatorScreenParams<ProfileScreenStackParamList> | undefined
  personalData: undefined
  changeProfileEmail: ChangeEmailParams | undefined
  changeProfilePhone: ChangePhoneParams | undefined
}
