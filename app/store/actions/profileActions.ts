import { ApiClient } from '@/api/ApiClient'

import { type InsurerInfo } from '../models'
import { type AppThunk } from '../types'
import { catchApiErrors } from './catchApiErrors'
import { addEmail, addPhoneNumber, changeContact, toggleBusy } from './commonActions'
import { storeProfileData } from './profileActionTypes'
import { getRecurrentData } from './recurrentActions'

export * from './profileActionTypes'

/** Loads the policyholder's record; for the feedback form only its name and contacts. */
export const profileLoadData =
  (isFromFeedBack = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isFromFeedBack) dispatch(toggleBusy(true))
    try {
      const profileData = (await ApiClient.getProfileData()) as InsurerInfo
      dispatch(storeProfileData(profileData, isFromFeedBack))
    } catch (error) {
      catchApiErrors(error, dispatch)
    } finally {
      dispatch(toggleBusy(false))
    }
  }

/**
 * Runs a contact change, then reloads the profile and, with a contract number, the open
 * autopayment data, whether or not the change went through. A refused change then reaches the
 * caller, so that the screen does not report it as done.
 */
const withReloads =
  (change: AppThunk<Promise<unknown>>, contractNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(toggleBusy(true))
    let failure: unknown
    let failed = false
    try {
      await dispatch(change)
    } catch (error) {
      failed = true
      failure = error
    }
    void dispatch(profileLoadData())
    if (contractNumber) void dispatch(getRecurrentData(contractNumber))
    if (failed) throw failure
  }

export const changeProfileContactData = (
  contactId: string | number,
  value: string,
  contractNumber = '',
): AppThunk<Promise<void>> => withReloads(changeContact(contactId, value), contractNumber)

export const addProfilePhone = (value: string, contractNumber = ''): AppThunk<Promise<void>> =>
  withReloads(addPhoneNumber(value), contractNumber)

export const addProfileEmail = (value: string, contractNumber = ''): AppThunk<Promise<void>> =>
  withReloads(addEmail(value), contractNumber)
