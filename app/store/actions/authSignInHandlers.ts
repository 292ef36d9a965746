/*
 * Spreads the answer of a sign-in over the login, contracts, events, documents and name, and
 * clears the login, message, profile and PIN hash on sign-out. Password and PIN sign-in share
 * `onSignIn`, so its order of dispatches is fixed by tests for both.
 */
import { type CabinetData } from '@/api/types'
import { secureStore } from '@/services/secureStore'
import { AUTH_KEY_ENTRY } from '@/services/storage/keys'
import { setPinHash } from '@/store/actions/pinActions'

import { type AppDispatch, type GetState } from '../types'
import { setDocuments, setFio, setLogin, toggleAuthInfo } from './authActionTypes'
import { storeContracts, storeInsuranceEvents } from './contractsActionTypes'
import { cleanProfileData } from './profileActionTypes'

/** The authorisation side of the sign-in hooks. */
export const authSignInHandlers = {
  onSignIn: async (dispatch: AppDispatch, _getState: GetState, cabinetData: CabinetData) => {
    dispatch(setLogin(cabinetData.login))
    dispatch(storeContracts(cabinetData.contracts))
    dispatch(storeInsuranceEvents(cabinetData.insEvents))
    dispatch(setDocuments(cabinetData.documents))
    dispatch(setFio(cabinetData.nameAndFatherName))
  },

  onSignOut: async (dispatch: AppDispatch, _getState: GetState) => {
    await dispatch(setPinHash(null))
    dispatch(setLogin(null))
    dispatch(toggleAuthInfo(null))
    dispatch(cleanProfileData())
    // The next person to sign in on this phone must not inherit the session.
    await secureStore.remove(AUTH_KEY_ENTRY)
  },
}
