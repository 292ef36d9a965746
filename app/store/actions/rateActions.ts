// Action type of slice `rate`.
export const RATE_DECREASE_COUNTER = 'RATE_DECREASE_COUNTER'

/** One more showing of the contract list counted towards the next review request. */
export const rateDecreaseCounter = () => ({ type: RATE_DECREASE_COUNTER })
