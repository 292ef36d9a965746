import { type AppThunk } from '../types'
import { catchApiErrors } from './catchApiErrors'
import { addEmail, addPhoneNumber, changeContact, toggleBusy } from './commonActions'
import { loadProfile } from './profileLoadActions'
import { loadRecurrentData } from './recurrentActions'

export * from './profileActionTypes'
export { profileLoadData } from './profileLoadActions'

/**
 * Runs a contact change, then reloads the profile and, with a contract number, the open
 * autopayment data. The busy flag stays up until both reloads have ended; a failed reload is
 * handled once, then. A refused change reloads nothing and reaches the caller, so that the
 * screen reports the refusal and not a change.
 */
const withReloads =
  (change: AppThunk<Promise<unknown>>, contractNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(toggleBusy(true))
    try {
      await dispatch(change)
    } catch (error) {
      // Nothing changed: no reload, the caller reports the refusal.
      dispatch(toggleBusy(false))
      throw error
    }
    const reloads = [dispatch(loadProfile(false))]
    if (contractNumber) reloads.push(dispatch(loadRecurrentData(contractNumber)))
    const outcomes = await Promise.allSettled(reloads)
    // One alert, for the first reload that failed.
    const reloadFailure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected')
    if (reloadFailure) catchApiErrors(reloadFailure.reason, dispatch)
    else dispatch(toggleBusy(false))
  }

export const changeProfileContactData = (
  contactId: string | number,
  value: string,
  contractNumber = '',
): AppThunk<Promise<void>> => withReloads(changeContact(contactId, value), contractNumber)

export const addProfilePhone = (value: string, contractNumber = ''): AppThunk<Promise<void>> =>
  withReloads(addPhoneNumber(value, { keepBusy: true }), contractNumber)

export const addProfileEmail = (value: string, contractNumber = ''): AppThunk<Promise<void>> =>
  withReloads(addEmail(value, { keepBusy: true }), contractNumber)
