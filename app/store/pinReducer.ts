import {
  A_PIN_CHANGE_MODAL_VISIBILITY,
  A_PIN_CHANGE_PIN_STATUS,
  A_PIN_LOCK_PIN,
  A_PIN_SET_PIN_HASH,
  A_PIN_SET_PIN_STATUS,
  A_PIN_SET_PIN_WORKFLOW_STATUS,
  A_PIN_STORE_DO_USE_BIOMETRY,
  A_PIN_STORE_IS_PIN_STORED,
  A_PIN_UNLOCK_PIN,
  type ChangePinStatus,
} from '@/store/actions/pinActionTypes'
import {
  type PinStatus,
  pinStatuses,
  type PinWorkflowStatus,
  pinWorkflowStatuses,
} from '@/store/pinConstants'

import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { A_AUTH_SIGN_IN, A_AUTH_SIGN_OUT } from './actions/authActionTypes'
import { persistedEntries } from './persistConfig'

export type PinState = {
  pinStatus: PinStatus
  pinWorkflowStatus: PinWorkflowStatus
  doUseBiometry: boolean
  isPinStored: boolean
  changePinStatus: ChangePinStatus
  shownChangePinModal: boolean
  /** Held in memory only: never written to storage. */
  pinHash: string | null
}

/** @internal */
export const pinInitialState: PinState = {
  pinStatus: pinStatuses.CHOOSE,
  pinWorkflowStatus: pinWorkflowStatuses.INITIAL,
  doUseBiometry: false,
  isPinStored: false,
  changePinStatus: null,
  shownChangePinModal: false,
  pinHash: null,
}

type Args<P = unknown> = HandlerArgs<PinState, P>

/** @internal */
export class PinReducer extends ActionHandlerRegistry<PinState> {
  protected registerHandlers() {
    this.on(A_PIN_SET_PIN_HASH, this.setPinHash)
    this.on(A_PIN_SET_PIN_STATUS, this.setPinStatus)
    this.on(A_PIN_SET_PIN_WORKFLOW_STATUS, this.setPinWorkflowStatus)
    this.on(A_PIN_STORE_DO_USE_BIOMETRY, this.storeDoUseBiometry)
    this.on(A_PIN_STORE_IS_PIN_STORED, this.storeIsPinStored)
    this.on(A_PIN_CHANGE_PIN_STATUS, this.changePinStatus)
    this.on(A_PIN_CHANGE_MODAL_VISIBILITY, this.changeModalVisibility)
    this.on(A_PIN_LOCK_PIN, this.lock)
    this.on(A_PIN_UNLOCK_PIN, this.unlock)
    this.on(A_AUTH_SIGN_IN, this.signIn)
    this.on(A_AUTH_SIGN_OUT, this.signOut)
  }

  setPinHash({ state, action }: Args<string | null>): PinState {
    return { ...state, pinHash: action.payload ?? null }
  }

  setPinStatus({ state, action }: Args<{ pinStatus: PinStatus }>): PinState {
    return action.payload ? { ...state, pinStatus: action.payload.pinStatus } : state
  }

  setPinWorkflowStatus({ state, action }: Args<{ pinWorkflowStatus: PinWorkflowStatus }>) {
    return action.payload
      ? { ...state, pinWorkflowStatus: action.payload.pinWorkflowStatus }
      : state
  }

  storeDoUseBiometry({ state, action }: Args<{ doUseBiometry: boolean }>): PinState {
    return { ...state, doUseBiometry: !!action.payload?.doUseBiometry }
  }

  storeIsPinStored({ state, action }: Args<{ isPinStored: boolean }>): PinState {
    return { ...state, isPinStored: !!action.payload?.isPinStored }
  }

  changePinStatus({ state, action }: Args<ChangePinStatus>): PinState {
    return { ...state, changePinStatus: action.payload ?? null }
  }

  changeModalVisibility({ state, action }: Args<boolean | null>): PinState {
    return { ...state, shownChangePinModal: !!action.payload }
  }

  lock({ state }: Args): PinState {
    return {
      ...state,
      pinStatus: pinStatuses.LOCKED,
      pinWorkflowStatus: pinWorkflowStatuses.LOCKED,
    }
  }

  unlock({ state }: Args): PinState {
    return {
      ...state,
      pinStatus: state.isPinStored ? pinStatuses.ENTER : pinStatuses.CHOOSE,
      pinWorkflowStatus: pinWorkflowStatuses.INITIAL,
    }
  }

  signIn({ state }: Args): PinState {
    if (state.pinStatus === pinStatuses.LOCKED) return state
    return { ...state, pinStatus: pinStatuses.CHOOSE }
  }

  signOut({ state }: Args): PinState {
    if (state.pinStatus === pinStatuses.LOCKED) {
      return { ...state, pinWorkflowStatus: pinWorkflowStatuses.LOCKED }
    }
    return {
      ...state,
      pinStatus: pinStatuses.CHOOSE,
      pinWorkflowStatus: pinWorkflowStatuses.INITIAL,
    }
  }
}

export const createPinReducer = () =>
  new PinReducer().producePersistReducer(persistedEntries.pin, pinInitialState)
