import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import {
  PROFILE_CLEAN_DATA,
  PROFILE_CLEAN_DATA_FEEDBACK,
  PROFILE_LOAD_DATA,
} from './actions/profileActionTypes'
import { type InsurerInfo, type ProfileContact } from './models'
import { persistedEntries } from './persistConfig'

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

export const profileInitialState: ProfileState = {
  ...insurerInfoInitial,
  nameFullFeedBack: '',
  contactsFeedBack: [],
}

type Args<P = unknown> = HandlerArgs<ProfileState, P>

export class ProfileReducer extends ActionHandlerRegistry<ProfileState> {
  protected registerHandlers() {
    this.on(PROFILE_LOAD_DATA, this.loadData)
    this.on(PROFILE_CLEAN_DATA, this.cleanData)
    this.on(PROFILE_CLEAN_DATA_FEEDBACK, this.cleanFeedBack)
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
}

export const createProfileReducer = () =>
  new ProfileReducer().producePersistReducer(persistedEntries.profile, profileInitialState)
