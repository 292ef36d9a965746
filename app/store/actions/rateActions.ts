// Action type and creator of slice `rate`.
export const RATE_DECREASE_COUNTER = 'RATE_DECREASE_COUNTER'

export const rateDecreaseCounter = () => ({ type: RATE_DECREASE_COUNTER })
