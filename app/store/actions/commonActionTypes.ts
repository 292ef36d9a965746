// Action types and plain creators of slice `common`.
export const A_COMMON_TOGGLE_BUSY = 'A_COMMON_TOGGLE_BUSY'
export const CHANGE_EXIT_REASON = 'CHANGE_EXIT_REASON'

export const toggleBusy = (busy: boolean) => ({ type: A_COMMON_TOGGLE_BUSY, payload: { busy } })
export const changeExitReason = (flag?: boolean) => ({ type: CHANGE_EXIT_REASON, payload: flag })
