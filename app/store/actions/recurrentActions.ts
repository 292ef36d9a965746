import { ApiClient } from '@/api/ApiClient'
import { errorCode } from '@/api/errors'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'

import { type RecurrentContact, type RecurrentInfo } from '../models'
import { type AppThunk } from '../types'
import { catchApiErrors, isSessionError } from './catchApiErrors'
import { toggleBusy } from './commonActionTypes'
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

export * from './recurrentActionTypes'

/**
 * The amount as the server takes it: the blanks that group the digits on screen go, the
 * decimal part stays (with a decimal point).
 */
export const serverAmount = (summ: string | number): string =>
  String(summ)
    .replace(/[\s\u00a0\u202f]/g, '')
    .replace(',', '.')

/** Loads and stores a contract's data without touching the busy flag; a failure reaches the caller. */
export const loadRecurrentData =
  (contractNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const data = (await ApiClient.getRecurrentData(contractNumber)) as RecurrentInfo
    dispatch(storeFetchedRecurrentData(data))
  }

export const getRecurrentData =
  (contractNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(toggleBusy(true))
    try {
      await dispatch(loadRecurrentData(contractNumber))
      dispatch(toggleBusy(false))
    } catch (error) {
      // Lowers the flag itself.
      catchApiErrors(error, dispatch)
    }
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
    try {
      await ApiClient.createUnConfirmedRecurrent(
        contractNumber,
        period,
        serverAmount(summ),
        dateFrom,
        typeId,
        dateTo,
      )
      return true
    } catch (error) {
      catchApiErrors(error, dispatch)
      return false
    } finally {
      dispatch(toggleBusy(false))
    }
  }

/** Sends the code again; true when the server took the request. */
export const resendRecurrentConfirmation =
  (contractNumber: string, typeId: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleBusy(true))
    try {
      await ApiClient.resendRecurrentConfirmation(contractNumber, typeId)
      return true
    } catch (error) {
      catchApiErrors(error, dispatch)
      return false
    } finally {
      dispatch(toggleBusy(false))
    }
  }

type ConfirmFailure = 'session' | 'connection' | 'refused'

// Codes 14 and 15 are the session's, not the code's; a failure without a code never reached the
// server's judgement of the code.
const confirmFailureOf = (error: unknown): ConfirmFailure => {
  if (errorCode(error) === undefined) return 'connection'
  return isSessionError(error) ? 'session' : 'refused'
}

/**
 * Sends the code. A refusal is reported through the status (the code page alerts it); a lost
 * connection is alerted here and leaves the status empty, so the page keeps the typed code and
 * the customer stays signed in.
 */
export const confirmRecurrent =
  (contractNumber: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const link = await ApiClient.confirmRecurrent(contractNumber, code)
      dispatch(
        setConfirmationCodeCheckStatus({ paymentLink: typeof link === 'string' ? link : '' }),
      )
    } catch (error) {
      switch (confirmFailureOf(error)) {
        case 'session':
          catchApiErrors(error, dispatch)
          return
        case 'connection':
          logger.warn('confirm_recurrent failed', error)
          alert(Errors.connection.noConnection.title, Errors.connection.noConnection.body)
          break
        case 'refused':
          dispatch(
            setConfirmationCodeCheckStatus({
              isError: true,
              errorMessage: Errors.recurrent.wrongConfirmationCode.body,
            }),
          )
      }
    }
    dispatch(toggleBusy(false))
  }

/** A change of the autopayment in force. */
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
    let accepted: unknown
    try {
      accepted = await ApiClient.updateRecurrent(
        contractNumber,
        period,
        serverAmount(summ),
        dateFrom,
        typeId,
        dateTo,
      )
    } catch (error) {
      catchApiErrors(error, dispatch)
      return
    }
    if (!accepted) {
      dispatch(changeRecurrentUpdateStatus({ isError: true }))
      dispatch(toggleBusy(false))
      return
    }
    // The notice of the change shows at once; the overlay stays until the new data are in.
    const reload = dispatch(loadRecurrentData(contractNumber))
    dispatch(changeRecurrentUpdateStatus({ isError: false }))
    try {
      await reload
      dispatch(toggleBusy(false))
    } catch (error) {
      catchApiErrors(error, dispatch)
    }
  }

/** Switch-off; the reload (or the error handling) lowers the flag that the screen raised. */
export const closeRecurrent =
  (contractNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await ApiClient.closeRecurrent(contractNumber)
      dispatch(deleteRecurrentData())
      void dispatch(getRecurrentData(contractNumber))
    } catch (error) {
      catchApiErrors(error, dispatch)
    }
  }

/**
 * Changes the e-mail or phone for codes. The new value shows at once; when the server refuses
 * it, the earlier contacts come back and the failure reaches the caller.
 */
export const changeRecurrentContact =
  (contactId: string | number, value: string, maskedValue = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().recurrent
    dispatch(changeRecurrentContactDataBy(contactId, value, maskedValue))
    const shown = getState().recurrent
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
    } finally {
      dispatch(toggleBusy(false))
    }
  }

type ContactsAnswer = { phone?: RecurrentContact; email?: RecurrentContact } | null | undefined

/** A first phone (ten digits) for codes. */
export const addPhoneNumber =
  (value: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const data = (await ApiClient.addPhoneNumber(value)) as ContactsAnswer
      dispatch(savePhoneData({ phone: data?.phone, email: data?.email }))
    } catch (error) {
      catchApiErrors(error, dispatch)
    } finally {
      dispatch(toggleBusy(false))
    }
  }

/** A first e-mail for codes. */
export const addEmail =
  (value: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const data = (await ApiClient.addEmail(value)) as ContactsAnswer
      dispatch(saveEmailData({ phone: data?.phone, email: data?.email }))
    } catch (error) {
      catchApiErrors(error, dispatch)
    } finally {
      dispatch(toggleBusy(false))
    }
  }
