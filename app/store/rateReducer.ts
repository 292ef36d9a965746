/*
 * Counts down by one at each decrease action and wraps to the start value once zero has been
 * reached.
 */
import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { RATE_DECREASE_COUNTER } from './actions/rateActions'

export type RateState = {
  /** Contract-list openings left before the next review request. */
  countOfEnter: number
}

const RATE_CYCLE_START = 2

const rateInitialState: RateState = { countOfEnter: RATE_CYCLE_START }

class RateReducer extends ActionHandlerRegistry<RateState> {
  protected registerHandlers() {
    this.on(RATE_DECREASE_COUNTER, this.decrease)
  }

  decrease({ state }: HandlerArgs<RateState>): RateState {
    const count = state.countOfEnter
    // From 2 the count runs 1, 0 and then 2 again; a negative count restarts at 2 as well.
    return { ...state, countOfEnter: count > 0 ? count - 1 : RATE_CYCLE_START }
  }
}

export const rateReducer = new RateReducer().produceReducer(rateInitialState)
