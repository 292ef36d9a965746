import { type InsurerInfo, type ProfileContact } from '@/api/types'

import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { A_AUTH_SIGN_OUT } from './actions/authActionTypes'
import {
  PROFILE_CLEAN_DATA,
  PROFILE_CLEAN_DATA_FEEDBACK,
  PROFILE_LOAD_DATA,
} from './actions/profileActionTypes'

export type ProfileState = {
  name: string
  nameFull: string
  birthDate: string
  taxNumber: string
  contacts: ProfileContact[]
  addresses: unknown[]
  IsAssured: string
  nameFullFeedBack: string
  contactsFeedBack: ProfileContact[]
  /** Further fields of the loaded record are kept beside the named ones. */
  [field: string]: unknown
}

const insurerInfoInitial = {
  name: '',
  nameFull: '',
  birthDate: '',
  taxNumber: '',
  contacts: [] as ProfileContact[],
  addresses: [] as unknown[],
  IsAssured: '',
}

/** @internal */
export const profileInitialState: ProfileState = {
  ...insurerInfoInitial,
  nameFullFeedBack: '',
  contactsFeedBack: [],
}

type Args<P = unknown> = HandlerArgs<ProfileState, P>

/** @internal */
export class ProfileReducer extends ActionHandlerRegistry<ProfileState> {
  protected registerHandlers() {
    this.on(PROFILE_LOAD_DATA, this.loadData)
    this.on(PROFILE_CLEAN_DATA, this.cleanData)
    this.on(PROFILE_CLEAN_DATA_FEEDBACK, this.cleanFeedBack)
    this.on(A_AUTH_SIGN_OUT, this.signOut)
  }

  loadData({
    state,
    action,
  }: Args<{ profileData?: InsurerInfo | null; isFromFeedBack?: boolean }>): ProfileState {
    const profileData = action.payload?.profileData
    if (!profileData || typeof profileData !== 'object') return state
    if (action.payload?.isFromFeedBack) {
      return {
        ...state,
        nameFullFeedBack: profileData.nameFull ?? '',
        contactsFeedBack: profileData.contacts ?? [],
      }
    }
    return { ...state, ...profileData }
  }

  cleanData({ state }: Args): ProfileState {
    return { ...state, ...insurerInfoInitial }
  }

  cleanFeedBack({ state }: Args): ProfileState {
    return { ...state, nameFullFeedBack: '', contactsFeedBack: [] }
  }

  /** Nothing of the record outlives a sign-out: not its further fields, not the feedback copy. */
  signOut(): ProfileState {
    return profileInitialState
  }
}

/** Not persisted: the profile screen and the feedback form load the record when shown. */
export const createProfileReducer = () => new ProfileReducer().produceReducer(profileInitialState)
