import { type AppThunk } from '../types'
import { catchApiErrors } from './catchApiErrors'
import { addEmail, addPhoneNumber, changeContact } from './commonActions'
import { loadProfile } from './profileLoadActions'
import { loadRecurrentData } from './recurrentActions'
import { callServer, type ServerOutcome } from './serverCall'

/**
 * Runs a contact change, then reloads the profile and, with a contract number, the open
 * autopayment data, all under one raising of the busy flag. A failed reload is handled once,
 * when both have ended. A refused change reloads nothing and comes back as `failed`, so that
 * the screen reports the refusal and not a change; a lost session comes back `dropped`.
 */
const withReloads =
  (
    change: AppThunk<Promise<unknown>>,
    contractNumber: string,
  ): AppThunk<Promise<ServerOutcome<void>>> =>
  async (dispatch) => {
    let reloadFailure: PromiseRejectedResult | undefined
    const outcome = await callServer(
      dispatch,
      async () => {
        await dispatch(change)
        const reloads = [dispatch(loadProfile(false))]
        if (contractNumber) reloads.push(dispatch(loadRecurrentData(contractNumber)))
        const outcomes = await Promise.allSettled(reloads)
        reloadFailure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected')
      },
      { busy: true },
    )
    // One alert, for the first reload that failed; the change itself went through.
    if (reloadFailure) catchApiErrors(reloadFailure.reason, dispatch, { keepBusy: true })
    return outcome
  }

export const changeProfileContactData = (
  contactId: string | number,
  value: string,
  contractNumber = '',
): AppThunk<Promise<ServerOutcome<void>>> =>
  withReloads(changeContact(contactId, value), contractNumber)

export const addProfilePhone = (
  value: string,
  contractNumber = '',
): AppThunk<Promise<ServerOutcome<void>>> =>
  withReloads(addPhoneNumber(value, { keepBusy: true }), contractNumber)

export const addProfileEmail = (
  value: string,
  contractNumber = '',
): AppThunk<Promise<ServerOutcome<void>>> =>
  withReloads(addEmail(value, { keepBusy: true }), contractNumber)
