/*
 * Holds the customer's insurance events as one list, replaced whole by each stored answer. Signing
 * out and losing authorisation both set it back to null, so the events do not outlast the session.
 */
import { type InsuranceEvent } from '@/api/types'

import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { A_AUTH_SIGN_OUT, A_AUTH_UNAUTHORIZE } from './actions/authActionTypes'
import { A_INS_EVENTS_STORE_DATA } from './actions/contractsActionTypes'

/**
 * Null means nothing is held, which differs from an empty list of events.
 */
export type InsuranceEventsState = { list: InsuranceEvent[] | null }

/** @internal */
export const insuranceEventsInitialState: InsuranceEventsState = { list: null }

type Args<P = unknown> = HandlerArgs<InsuranceEventsState, P>

class InsuranceEventsReducer extends ActionHandlerRegistry<InsuranceEventsState> {
  protected registerHandlers() {
    this.on(A_INS_EVENTS_STORE_DATA, this.storeData)
    this.on(A_AUTH_SIGN_OUT, this.clear)
    this.on(A_AUTH_UNAUTHORIZE, this.clear)
  }

  storeData({ state, action }: Args<{ list: InsuranceEvent[] | null }>): InsuranceEventsState {
    // A missing payload or list is stored as null, never as undefined.
    return { ...state, list: action.payload?.list ?? null }
  }

  clear({ state }: Args): InsuranceEventsState {
    return { ...state, list: null }
  }
}

export const insuranceEventsReducer = new InsuranceEventsReducer().produceReducer(
  insuranceEventsInitialState,
)
