// Action types and plain creators of the requests-history filter (slice `requestStore`).
import { type RequestFilterChoices } from '@/api/profileReaders'

export const REQUEST_FILTER_TOGGLE_MODAL = 'REQUEST_FILTER_TOGGLE_MODAL'
export const REQUEST_FILTER_SET_COUNT_FILTER = 'REQUEST_FILTER_SET_COUNT_FILTER'
export const SAVE_FILTER_CONFIG = 'SAVE_FILTER_CONFIG'

/** With a flag, opens (true) or closes (false) the filter sheet; without one, toggles it. */
export const toggleFilterModal = (flag?: boolean) =>
  flag === undefined
    ? { type: REQUEST_FILTER_TOGGLE_MODAL }
    : { type: REQUEST_FILTER_TOGGLE_MODAL, payload: flag }
export const changeFilterCount = (count: number) => ({
  type: REQUEST_FILTER_SET_COUNT_FILTER,
  payload: count,
})
export const saveFilterConfig = (config: RequestFilterChoices) => ({
  type: SAVE_FILTER_CONFIG,
  payload: config,
})
