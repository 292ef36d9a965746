import { ApiClient } from '@/api/ApiClient'

import { type AppThunk } from '../types'
import { storeProfileData } from './profileActionTypes'
import { callServer } from './serverCall'

// Apart from the contact changes, which bring the autopayment actions along: the feedback form
// needs only this.

// Stores the policyholder's record without touching the busy flag; a failure reaches the caller.
export const loadProfile =
  (isFromFeedBack: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const profileData = await ApiClient.getProfileData()
    if (profileData) dispatch(storeProfileData(profileData, isFromFeedBack))
  }

/**
 * Loads the policyholder's record; for the feedback form only its name and contacts. The
 * feedback variant raises no busy flag, so it lowers none either.
 */
export const profileLoadData =
  (isFromFeedBack = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await callServer(dispatch, () => dispatch(loadProfile(isFromFeedBack)), {
      busy: !isFromFeedBack,
      sharedFailures: true,
    })
  }
