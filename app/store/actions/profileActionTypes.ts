// Action types and plain creators of slice `profile`.
import { type InsurerInfo } from '@/api/types'

export const PROFILE_LOAD_DATA = 'PROFILE_LOAD_DATA'
export const PROFILE_CLEAN_DATA = 'PROFILE_CLEAN_DATA'
export const PROFILE_CLEAN_DATA_FEEDBACK = 'PROFILE_CLEAN_DATA_FEEDBACK'

/**
 * Both uses share one action type; the flag in the payload tells the reducer whether to fill the
 * profile or the feedback fields. Left out, it means the profile.
 */
export const storeProfileData = (profileData: InsurerInfo, isFromFeedBack = false) => ({
  type: PROFILE_LOAD_DATA,
  payload: { profileData, isFromFeedBack },
})
export const cleanProfileData = () => ({ type: PROFILE_CLEAN_DATA })
export const cleanProfileDataFeedBack = () => ({ type: PROFILE_CLEAN_DATA_FEEDBACK })
