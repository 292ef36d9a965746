/*
 * Keeps the state of the request filter: whether its modal is open, how many filters are counted
 * and which choices are on offer. Each update copies the state and replaces one field, while a
 * sign-out brings back the initial record whole.
 */
import { type RequestFilterChoices } from '@/api/profileReaders'

import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { A_AUTH_SIGN_OUT } from './actions/authActionTypes'
import {
  REQUEST_FILTER_SET_COUNT_FILTER,
  REQUEST_FILTER_TOGGLE_MODAL,
  SAVE_FILTER_CONFIG,
} from './actions/requestFilterActions'

export type RequestStoreState = {
  isOpen: boolean
  countOfFilters: number
  /**
   * Null until a config has been saved, and again after a sign-out.
   */
  filterConfig: RequestFilterChoices | null
}

/** @internal */
export const requestStoreInitialState: RequestStoreState = {
  isOpen: false,
  countOfFilters: 0,
  filterConfig: null,
}

type Args<P = unknown> = HandlerArgs<RequestStoreState, P>

class RequestFilterReducer extends ActionHandlerRegistry<RequestStoreState> {
  protected registerHandlers() {
    this.on(REQUEST_FILTER_TOGGLE_MODAL, this.toggleModal)
    this.on(REQUEST_FILTER_SET_COUNT_FILTER, this.setCount)
    this.on(SAVE_FILTER_CONFIG, this.saveConfig)
    this.on(A_AUTH_SIGN_OUT, this.signOut)
  }

  toggleModal({ state, action }: Args<boolean>): RequestStoreState {
    const flag = action.payload
    // Testing the type, not the truth, lets an explicit false close the modal; without a boolean
    // the current value flips.
    return { ...state, isOpen: typeof flag === 'boolean' ? flag : !state.isOpen }
  }

  setCount({ state, action }: Args<number>): RequestStoreState {
    // A missing or non-numeric payload gives NaN, which `|| 0` turns into 0.
    return { ...state, countOfFilters: Number(action.payload) || 0 }
  }

  saveConfig({ state, action }: Args<RequestFilterChoices>): RequestStoreState {
    return { ...state, filterConfig: action.payload ?? null }
  }

  /** The filter lists the customer's contracts. */
  signOut(): RequestStoreState {
    return requestStoreInitialState
  }
}

export const requestStoreReducer = new RequestFilterReducer().produceReducer(
  requestStoreInitialState,
)
