// Action types and plain creators of slice `recurrent`.
import {
  type RecurrentContact,
  type RecurrentContacts,
  type RecurrentInfo,
} from '@/api/recurrentTypes'

import { type RecurrentUpdateStatus } from '../models'

export const GET_RECURRENT_DATA = 'GET_RECURRENT_DATA'
export const DELETE_RECURRENT_DATA = 'DELETE_RECURRENT_DATA'
export const CHANGE_RECURRENT_CONTACT = 'CHANGE_RECURRENT_CONTACT'
/** Puts back the contacts held before a contact change that the server refused. */
export const RESTORE_RECURRENT_CONTACTS = 'RESTORE_RECURRENT_CONTACTS'
export const SAVE_PHONE_DATA = 'SAVE_PHONE_DATA'
export const SAVE_EMAIL_DATA = 'SAVE_EMAIL_DATA'
export const CONFIRMATION_CODE_CHECK_STATUS = 'CONFIRMATION_CODE_CHECK_STATUS'
export const CLEAN_CONFIRMATION_CODE_CHECK_STATUS = 'CLEAN_CONFIRMATION_CODE_CHECK_STATUS'
export const CHANGE_RECURRENT_UPDATE_STATUS = 'CHANGE_RECURRENT_UPDATE_STATUS'

/**
 * The fields are optional here; setConfirmationCodeCheckStatus fills in those left out.
 */
export type CodeCheckPayload = { isError?: boolean; errorMessage?: string; paymentLink?: string }
export type ContactsPayload = RecurrentContacts
/**
 * The earlier contacts to put back: the two contact records and the map of shown values, keyed by
 * contact kind, such as '3' for the phone and '5' for the e-mail in the tests.
 */
export type RestoreContactsPayload = {
  phone: RecurrentContact
  email: RecurrentContact
  contacts: Record<string, string>
}

/**
 * Null and undefined are passed on unchanged, so the reducer has to deal with an answer without
 * data.
 */
export const storeFetchedRecurrentData = (recurrentData: RecurrentInfo | null | undefined) => ({
  type: GET_RECURRENT_DATA,
  payload: { recurrentData },
})
export const deleteRecurrentData = () => ({ type: DELETE_RECURRENT_DATA })
/**
 * The parameter `contactId` becomes `contactID` in the payload. For a phone, `value` can be the
 * bare digits 9031112233 and `maskedValue` the form to show, +7 (903) 111-22-33.
 */
export const changeRecurrentContactDataBy = (
  contactId: string | number,
  value: string,
  maskedValue?: string,
) => ({ type: CHANGE_RECURRENT_CONTACT, payload: { contactID: contactId, value, maskedValue } })
export const restoreRecurrentContacts = (payload: RestoreContactsPayload) => ({
  type: RESTORE_RECURRENT_CONTACTS,
  payload,
})
export const savePhoneData = (payload: ContactsPayload) => ({ type: SAVE_PHONE_DATA, payload })
export const saveEmailData = (payload: ContactsPayload) => ({ type: SAVE_EMAIL_DATA, payload })
/**
 * Called with nothing it reports success: isError false and both texts empty. With { isError: true
 * } alone, the message and the link are still empty strings, not undefined.
 */
export const setConfirmationCodeCheckStatus = ({
  isError = false,
  errorMessage = '',
  paymentLink = '',
}: CodeCheckPayload = {}) => ({
  type: CONFIRMATION_CODE_CHECK_STATUS,
  payload: { isError, errorMessage, paymentLink },
})
export const cleanConfirmationCodeStatus = () => ({ type: CLEAN_CONFIRMATION_CODE_CHECK_STATUS })
/**
 * Holds the result of changing the autopayment, apart from the code check status above, so one
 * notice does not overwrite the other.
 */
export const changeRecurrentUpdateStatus = (status: RecurrentUpdateStatus) => ({
  type: CHANGE_RECURRENT_UPDATE_STATUS,
  payload: { status },
})
