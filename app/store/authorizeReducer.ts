import {
  type DocumentCategory,
  type DocumentCounters,
  INSURANCE_CASE_CATEGORIES,
  INSURANCE_CASE_TYPE,
} from '@/api/types'
import { isRecord } from '@/lib/serverValues'

import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import {
  A_AUTH_AUTHORIZE,
  A_AUTH_DECREASE_NEW,
  A_AUTH_SET_DOCUMENTS,
  A_AUTH_SET_FIO,
  A_AUTH_SET_LOGIN,
  A_AUTH_SIGN_IN,
  A_AUTH_SIGN_OUT,
  A_AUTH_TOGGLE_AUTH_INFO,
  A_AUTH_UNAUTHORIZE,
} from './actions/authActionTypes'
import { type AuthInfo } from './models'

export type AuthorizeState = {
  isSignedIn: boolean
  isAuthorized: boolean
  login: string | null
  authInfo: AuthInfo | null
  documents: DocumentCounters | null
  fio: string
}

/** @internal */
export const authorizeInitialState: AuthorizeState = {
  isSignedIn: false,
  isAuthorized: false,
  login: null,
  authInfo: null,
  documents: null,
  fio: '',
}

const isCategory = (value: unknown): value is DocumentCategory => isRecord(value)

// No floor at zero: an insurance-case read lowers the first case category held, which may
// already be 0, while another case category of the same row keeps its count; the row's sum
// then still drops with the total.
const lowered = (count: unknown): number =>
  typeof count === 'number' && Number.isFinite(count) ? count - 1 : -1

class AuthorizeReducer extends ActionHandlerRegistry<AuthorizeState> {
  protected registerHandlers() {
    this.on(A_AUTH_SIGN_IN, this.signIn)
    this.on(A_AUTH_SIGN_OUT, this.signOut)
    this.on(A_AUTH_AUTHORIZE, this.authorize)
    this.on(A_AUTH_UNAUTHORIZE, this.unauthorize)
    this.on(A_AUTH_SET_LOGIN, this.setLogin)
    this.on(A_AUTH_SET_FIO, this.setFio)
    this.on(A_AUTH_SET_DOCUMENTS, this.setDocuments)
    this.on(A_AUTH_TOGGLE_AUTH_INFO, this.toggleAuthInfo)
    this.on(A_AUTH_DECREASE_NEW, this.decreaseNew)
  }

  signIn({ state }: HandlerArgs<AuthorizeState>): AuthorizeState {
    return { ...state, isSignedIn: true }
  }

  /** The name and the counters belong to the customer who signed out: they go with them. */
  signOut({ state }: HandlerArgs<AuthorizeState>): AuthorizeState {
    return { ...state, isSignedIn: false, isAuthorized: false, fio: '', documents: null }
  }

  authorize({ state }: HandlerArgs<AuthorizeState>): AuthorizeState {
    return { ...state, isAuthorized: true }
  }

  unauthorize({ state }: HandlerArgs<AuthorizeState>): AuthorizeState {
    return { ...state, isAuthorized: false }
  }

  setLogin({ state, action }: HandlerArgs<AuthorizeState, string | null>): AuthorizeState {
    return { ...state, login: action.payload ?? null }
  }

  setFio({ state, action }: HandlerArgs<AuthorizeState, string>): AuthorizeState {
    return { ...state, fio: action.payload ?? '' }
  }

  setDocuments({ state, action }: HandlerArgs<AuthorizeState, DocumentCounters>): AuthorizeState {
    return { ...state, documents: action.payload ?? null }
  }

  toggleAuthInfo({ state, action }: HandlerArgs<AuthorizeState, AuthInfo | null>): AuthorizeState {
    const info = action.payload
    const filled = !!info && !!info.header && !!info.message
    return {
      ...state,
      authInfo: filled ? { header: info.header, message: info.message, status: info.status } : null,
    }
  }

  /**
   * A new document was opened: the total and its category drop by one. The counters are rebuilt as new records so that the badge redraws and the change is
   * written to storage.
   */
  decreaseNew({
    state,
    action,
  }: HandlerArgs<AuthorizeState, { documentType: string }>): AuthorizeState {
    const documents = state.documents
    if (!documents) return state
    const documentType = action.payload?.documentType
    const next: DocumentCounters = { ...documents }
    if (documents.totalNew !== undefined) next.totalNew = lowered(documents.totalNew)
    const key =
      documentType === INSURANCE_CASE_TYPE
        ? INSURANCE_CASE_CATEGORIES.find((k) => isCategory(documents[k]))
        : documentType
    const category = key !== undefined ? documents[key] : undefined
    if (key !== undefined && isCategory(category)) {
      next[key] = { ...category, new: lowered(category.new) }
    }
    return { ...state, documents: next }
  }
}

export const authorizeReducer = new AuthorizeReducer().produceReducer(authorizeInitialState)
