// Action type of slice `rate`.
export const RATE_DECREASE_COUNTER = 'RATE_DECREASE_COUNTER'
