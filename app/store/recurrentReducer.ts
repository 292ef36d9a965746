/*
 * Holds the autopayment data loaded for a contract together with the progress of changing it: the
 * contacts, the result of the confirmation code check, the payment link and the update status.
 * Loading merges the answer over the current state, and later actions replace single parts of it.
 * A contact change writes to two places, the contact record and the texts by type, and a restore
 * puts both back from values the action carries. Handlers return new objects and leave the old
 * state untouched; when an action has nothing usable, several return the same state object.
 */
import {
  type RecurrentContact,
  type RecurrentDefaults,
  type RecurrentHistoryEntry,
  type RecurrentInfo,
} from '@/api/recurrentTypes'
import { isRecord } from '@/lib/serverValues'

import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { A_AUTH_SIGN_OUT } from './actions/authActionTypes'
import {
  CHANGE_RECURRENT_CONTACT,
  CHANGE_RECURRENT_UPDATE_STATUS,
  CLEAN_CONFIRMATION_CODE_CHECK_STATUS,
  CONFIRMATION_CODE_CHECK_STATUS,
  type ContactsPayload,
  DELETE_RECURRENT_DATA,
  GET_RECURRENT_DATA,
  RESTORE_RECURRENT_CONTACTS,
  type RestoreContactsPayload,
  SAVE_EMAIL_DATA,
  SAVE_PHONE_DATA,
} from './actions/recurrentActionTypes'
import { type CodeCheckStatus, type RecurrentUpdateStatus } from './models'

/**
 * The optional fields have no start value: they appear once loaded data carries them and vanish
 * again at a reset.
 */
export type RecurrentState = {
  buttonText: string
  /**
   * Contact texts keyed by the contact's type id as a string, so type 5 is found under '5'.
   */
  contacts: Record<string, string>
  dates: NonNullable<RecurrentInfo['dates']>
  defaultValues: RecurrentDefaults
  email: RecurrentContact
  phone: RecurrentContact
  optionsHistory: RecurrentHistoryEntry[]
  period: NonNullable<RecurrentInfo['period']>
  polis: string
  recurrentData?: RecurrentInfo['recurrentData']
  showCantRecurrentText?: boolean
  noRecurrentText?: string
  /**
   * An empty string means that no check result is held; otherwise it is an object with `isError`.
   */
  confirmationCodeCheckStatus: CodeCheckStatus
  paymentLink: string
  recurrentUpdateStatus: RecurrentUpdateStatus
  /** Further fields of the loaded data are kept as they come. */
  [field: string]: unknown
}

/** @internal */
export const recurrentInitialState: RecurrentState = {
  buttonText: '',
  contacts: {},
  dates: {},
  defaultValues: {},
  email: {},
  phone: {},
  optionsHistory: [],
  period: {},
  polis: '',
  confirmationCodeCheckStatus: '',
  paymentLink: '',
  recurrentUpdateStatus: '',
}

type Args<P = unknown> = HandlerArgs<RecurrentState, P>

/**
 * Ids are compared as text, so 12 matches '12'. A missing id matches nothing; without the null
 * checks two missing ids would count as equal.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

class RecurrentReducer extends ActionHandlerRegistry<RecurrentState> {
  /**
   * The handlers are passed unbound, which works because none of them reads `this`.
   */
  protected registerHandlers() {
    this.on(GET_RECURRENT_DATA, this.storeData)
    this.on(DELETE_RECURRENT_DATA, this.reset)
    this.on(CHANGE_RECURRENT_CONTACT, this.changeContact)
    this.on(RESTORE_RECURRENT_CONTACTS, this.restoreContacts)
    this.on(SAVE_PHONE_DATA, this.savePhone)
    this.on(SAVE_EMAIL_DATA, this.saveEmail)
    this.on(CONFIRMATION_CODE_CHECK_STATUS, this.codeCheckStatus)
    this.on(CLEAN_CONFIRMATION_CODE_CHECK_STATUS, this.cleanCodeCheckStatus)
    this.on(CHANGE_RECURRENT_UPDATE_STATUS, this.updateStatus)
    // The next person to sign in on this phone must see nothing of the previous one.
    this.on(A_AUTH_SIGN_OUT, this.reset)
  }

  storeData({ state, action }: Args<{ recurrentData?: RecurrentInfo | null }>): RecurrentState {
    const data = action.payload?.recurrentData
    // An absent or null answer keeps what is already loaded.
    if (!isRecord(data)) return state
    // The merge is shallow: a loaded `email` replaces the old one whole, while top-level fields
    // the answer lacks survive.
    return { ...state, ...data } as RecurrentState
  }

  reset(): RecurrentState {
    // Returning the initial record itself also removes extra fields that loading added, which
    // spreading it over the state would not do.
    return recurrentInitialState
  }

  changeContact({
    state,
    action,
  }: Args<{ contactID: string | number; value: string; maskedValue?: string }>): RecurrentState {
    if (!action.payload) return state
    const { contactID, value, maskedValue } = action.payload
    let next: RecurrentState
    let typeId: unknown
    // The e-mail is tried first, so it would win if both contacts had the same id.
    if (sameId(state.email?.contactId, contactID)) {
      next = { ...state, email: { ...state.email, value } }
      typeId = state.email.typeId
    } else if (sameId(state.phone?.contactId, contactID)) {
      // The phone record shows the masked number, whereas the e-mail record above takes the plain
      // value.
      next = { ...state, phone: { ...state.phone, value: maskedValue } }
      typeId = state.phone.typeId
    } else {
      return state
    }
    // Without a type there is no key to write under; `String(undefined)` would add an entry named
    // 'undefined'.
    if (typeId === undefined || typeId === null) return next
    // `||` lets an empty mask fall back to the value too. For phone 12 of type 3, the mask '+7
    // (900) 123-45-01' goes under '3'.
    return { ...next, contacts: { ...state.contacts, [String(typeId)]: maskedValue || value } }
  }

  restoreContacts({ state, action }: Args<RestoreContactsPayload>): RecurrentState {
    if (!action.payload) return state
    const { email, phone, contacts } = action.payload
    // All three are replaced together, so the records and the texts by type keep agreeing; the
    // payload must carry the full earlier set.
    return { ...state, email, phone, contacts }
  }

  savePhone({ state, action }: Args<ContactsPayload>): RecurrentState {
    const phone = action.payload?.phone
    // Only a missing id blocks the save; an id of 0 passes. The other contact is kept when the
    // payload has none.
    if (!phone || phone.contactId === undefined || phone.contactId === null) return state
    return { ...state, phone, email: action.payload?.email ?? state.email }
  }

  saveEmail({ state, action }: Args<ContactsPayload>): RecurrentState {
    const email = action.payload?.email
    if (!email || email.contactId === undefined || email.contactId === null) return state
    return { ...state, email, phone: action.payload?.phone ?? state.phone }
  }

  codeCheckStatus({
    state,
    action,
  }: Args<{ isError?: boolean; errorMessage?: string; paymentLink?: string }>): RecurrentState {
    const { isError = false, errorMessage = '', paymentLink = '' } = action.payload ?? {}
    if (isError) {
      // A failed check leaves `paymentLink` as it was.
      return { ...state, confirmationCodeCheckStatus: { isError: true, errorMessage } }
    }
    // A success without a link sets it to an empty string, so a link from an earlier check does
    // not linger.
    return { ...state, confirmationCodeCheckStatus: { isError: false }, paymentLink }
  }

  cleanCodeCheckStatus({ state }: Args): RecurrentState {
    return { ...state, confirmationCodeCheckStatus: '', paymentLink: '' }
  }

  updateStatus({ state, action }: Args<{ status: RecurrentUpdateStatus }>): RecurrentState {
    // A missing status becomes null, not the initial empty string.
    return { ...state, recurrentUpdateStatus: action.payload?.status ?? null }
  }
}

export const recurrentReducer = new RecurrentReducer().produceReducer(recurrentInitialState)
