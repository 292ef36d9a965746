/*
 * Holds two app-wide flags and the handlers that set them. Each handler copies the state and turns
 * its payload into a strict boolean, so an action without a payload lowers the flag. The persisted
 * reducer is made by a factory, while the class stays exported for use without storage.
 */
import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { A_COMMON_TOGGLE_BUSY, CHANGE_EXIT_REASON } from './actions/commonActionTypes'
import { persistedEntries } from './persistConfig'

export type CommonState = {
  /** The busy overlay covers the screen; never persisted. */
  busy: boolean
  /** The account was just deleted. */
  fromRemoveAccount: boolean
}

/** @internal */
export const commonInitialState: CommonState = { busy: false, fromRemoveAccount: false }

/** @internal */
export class CommonReducer extends ActionHandlerRegistry<CommonState> {
  protected registerHandlers() {
    this.on(A_COMMON_TOGGLE_BUSY, this.toggleBusy)
    this.on(CHANGE_EXIT_REASON, this.changeExitReason)
  }

  toggleBusy({ state, action }: HandlerArgs<CommonState, { busy: boolean }>): CommonState {
    return { ...state, busy: !!action.payload?.busy }
  }

  /**
   * Here the payload is the boolean itself, not a record as in toggleBusy.
   */
  changeExitReason({ state, action }: HandlerArgs<CommonState, boolean>): CommonState {
    return { ...state, fromRemoveAccount: !!action.payload }
  }
}

export const createCommonReducer = () =>
  new CommonReducer().producePersistReducer(persistedEntries.common, commonInitialState)
