// Action types and plain creators of slice `authorize`.
import { type DocumentCounters } from '@/api/types'

import { type AuthInfo } from '../models'

/**
 * Tests compare and dispatch these values as literal strings, so a changed value must be changed
 * there too.
 */
export const A_AUTH_SIGN_IN = 'A_AUTH_SIGN_IN'
export const A_AUTH_SIGN_OUT = 'A_AUTH_SIGN_OUT'
export const A_AUTH_AUTHORIZE = 'A_AUTH_AUTHORIZE'
export const A_AUTH_UNAUTHORIZE = 'A_AUTH_UNAUTHORIZE'
export const A_AUTH_SET_LOGIN = 'A_AUTH_SET_LOGIN'
export const A_AUTH_SET_FIO = 'A_AUTH_SET_FIO'
export const A_AUTH_SET_DOCUMENTS = 'A_AUTH_SET_DOCUMENTS'
export const A_AUTH_TOGGLE_AUTH_INFO = 'A_AUTH_TOGGLE_AUTH_INFO'
export const A_AUTH_DECREASE_NEW = 'A_AUTH_DECREASE_NEW'

export const setSignedIn = () => ({ type: A_AUTH_SIGN_IN })
/**
 * Ends the authorisation but not the sign-in: `isSignedIn` stays true, so the customer can come
 * back with the PIN.
 */
export const unauthorize = () => ({ type: A_AUTH_UNAUTHORIZE })
/**
 * Null clears the login, as sign-out and the start-up check do.
 */
export const setLogin = (login: string | null) => ({ type: A_AUTH_SET_LOGIN, payload: login })
export const setFio = (fio: string) => ({ type: A_AUTH_SET_FIO, payload: fio })
export const setDocuments = (documents?: DocumentCounters | null) => ({
  type: A_AUTH_SET_DOCUMENTS,
  payload: documents,
})

/**
 * Rejects the empty string as well as non-strings, so `{ header: 'Ошибка', message: '' }` ends up
 * as a null payload in `toggleAuthInfo`.
 */
const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== ''

/** Keeps the info only when both its header and its message are filled. */
export const toggleAuthInfo = (info: Partial<AuthInfo> | null | undefined) => ({
  type: A_AUTH_TOGGLE_AUTH_INFO,
  payload: info && isFilled(info.header) && isFilled(info.message) ? info : null,
})

export const decreaseDocumentNew = (documentType: string) => ({
  type: A_AUTH_DECREASE_NEW,
  payload: { documentType },
})
