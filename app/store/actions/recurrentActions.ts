import { ApiClient } from '@/api/ApiClient'
import { errorCode } from '@/api/errors'
import { type RecurrentContacts } from '@/api/recurrentTypes'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'

import { type AppThunk } from '../types'
import {
  changeRecurrentContactDataBy,
  changeRecurrentUpdateStatus,
  deleteRecurrentData,
  restoreRecurrentContacts,
  saveEmailData,
  savePhoneData,
  setConfirmationCodeCheckStatus,
  storeFetchedRecurrentData,
} from './recurrentActionTypes'
import { callServer } from './serverCall'

/**
 * The amount as the server takes it: the blanks that group the digits on screen go, the
 * decimal part stays (with a decimal point).
 * @internal
 */
export const serverAmount = (summ: string | number): string =>
  String(summ)
    .replace(/[\s\u00a0\u202f]/g, '')
    .replace(',', '.')

/** Loads and stores a contract's data without touching the busy flag; a failure reaches the caller. */
export const loadRecurrentData =
  (contractNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const data = await ApiClient.getRecurrentData(contractNumber)
    dispatch(storeFetchedRecurrentData(data))
  }

export const getRecurrentData =
  (contractNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await callServer(dispatch, () => dispatch(loadRecurrentData(contractNumber)), {
      busy: true,
      sharedFailures: true,
    })
  }

/** A new autopayment; the server then sends a code to the contact of `typeId`. True when created. */
export const createUnConfirmedRecurrent =
  (
    contractNumber: string,
    period: string | number,
    summ: string | number,
    dateFrom: string,
    typeId: string | number,
    dateTo: string,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await callServer(
      dispatch,
      () =>
        ApiClient.createUnConfirmedRecurrent(
          contractNumber,
          period,
          serverAmount(summ),
          dateFrom,
          typeId,
          dateTo,
        ),
      { busy: true, sharedFailures: true },
    )
    return outcome.status === 'ok'
  }

/** Sends the code again; true when the server took the request. */
export const resendRecurrentConfirmation =
  (contractNumber: string, typeId: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await callServer(
      dispatch,
      () => ApiClient.resendRecurrentConfirmation(contractNumber, typeId),
      { busy: true, sharedFailures: true },
    )
    return outcome.status === 'ok'
  }

/**
 * Sends the code. A refusal is reported through the status (the code page alerts it); a lost
 * connection is alerted here and leaves the status empty, so the page keeps the typed code and
 * the customer stays signed in.
 */
export const confirmRecurrent =
  (contractNumber: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await callServer(
      dispatch,
      () => ApiClient.confirmRecurrent(contractNumber, code),
      { busy: true },
    )
    if (outcome.status === 'ok') {
      dispatch(setConfirmationCodeCheckStatus({ paymentLink: outcome.data }))
    } else if (outcome.status === 'failed') {
      // A failure without a code never reached the server's judgement of the code.
      if (errorCode(outcome.error) === undefined) {
        logger.warn('confirm_recurrent failed', outcome.error)
        alert(Errors.connection.noConnection.title, Errors.connection.noConnection.body)
      } else {
        dispatch(
          setConfirmationCodeCheckStatus({
            isError: true,
            errorMessage: Errors.recurrent.wrongConfirmationCode.body,
          }),
        )
      }
    }
  }

/** A change of the autopayment in force; the overlay stays until the new data are in. */
export const updateRecurrent =
  (
    contractNumber: string,
    period: string | number,
    summ: string | number,
    dateFrom: string,
    typeId: string | number,
    dateTo: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await callServer(
      dispatch,
      async () => {
        const accepted = await ApiClient.updateRecurrent(
          contractNumber,
          period,
          serverAmount(summ),
          dateFrom,
          typeId,
          dateTo,
        )
        if (!accepted) {
          dispatch(changeRecurrentUpdateStatus({ isError: true }))
          return
        }
        // The notice of the change shows at once; the overview redraws when the reload is in.
        const reload = dispatch(loadRecurrentData(contractNumber))
        dispatch(changeRecurrentUpdateStatus({ isError: false }))
        await reload
      },
      { busy: true, sharedFailures: true },
    )
  }

/** Switch-off, then the reload of what the server now has. */
export const closeRecurrent =
  (contractNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await callServer(
      dispatch,
      async () => {
        await ApiClient.closeRecurrent(contractNumber)
        dispatch(deleteRecurrentData())
        await dispatch(loadRecurrentData(contractNumber))
      },
      { busy: true, sharedFailures: true },
    )
  }

/**
 * Changes the e-mail or phone for codes. The new value shows at once; when the server refuses
 * it, the earlier contacts come back and the failure reaches the caller (a lost session is
 * handled here).
 */
export const changeRecurrentContact =
  (contactId: string | number, value: string, maskedValue = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().recurrent
    dispatch(changeRecurrentContactDataBy(contactId, value, maskedValue))
    const shown = getState().recurrent
    const outcome = await callServer(
      dispatch,
      async () => {
        try {
          await ApiClient.changeContactData(contactId, value)
        } catch (error) {
          const now = getState().recurrent
          // Unless the data were reloaded meanwhile, the refused value must not stay.
          if (
            now.email === shown.email &&
            now.phone === shown.phone &&
            now.contacts === shown.contacts
          ) {
            dispatch(
              restoreRecurrentContacts({
                email: before.email,
                phone: before.phone,
                contacts: before.contacts,
              }),
            )
          }
          throw error
        }
      },
      { busy: true },
    )
    if (outcome.status === 'failed') throw outcome.error
  }

const addContact =
  (
    add: () => Promise<RecurrentContacts>,
    save: typeof savePhoneData | typeof saveEmailData,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await callServer(dispatch, add, { busy: true, sharedFailures: true })
    if (outcome.status === 'ok') {
      const { phone, email } = outcome.data
      dispatch(save({ phone, email }))
    }
  }

/** A first phone (ten digits) for codes. */
export const addPhoneNumber = (value: string): AppThunk<Promise<void>> =>
  addContact(() => ApiClient.addPhoneNumber(value), savePhoneData)

/** A first e-mail for codes. */
export const addEmail = (value: string): AppThunk<Promise<void>> =>
  addContact(() => ApiClient.addEmail(value), saveEmailData)
