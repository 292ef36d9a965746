/*
 * Checks two independent slices, the request filter and the review countdown, by feeding actions
 * straight to their reducers. Where a sequence matters, the result of one call is passed on as the
 * state of the next.
 */
import { RATE_DECREASE_COUNTER } from './actions/rateActions'
import {
  changeFilterCount,
  saveFilterConfig,
  toggleFilterModal,
} from './actions/requestFilterActions'
import { rateReducer } from './rateReducer'
import { requestStoreInitialState, requestStoreReducer } from './requestStoreReducer'

describe('requestStore slice', () => {
  it('starts closed without a config', () => {
    expect(requestStoreReducer(undefined, { type: '@@INIT' })).toEqual({
      isOpen: false,
      countOfFilters: 0,
      filterConfig: null,
    })
  })

  it('toggles twice back to where it was; a flag sets it', () => {
    const once = requestStoreReducer(requestStoreInitialState, toggleFilterModal())
    expect(once.isOpen).toBe(true)
    expect(requestStoreReducer(once, toggleFilterModal()).isOpen).toBe(false)
    // An explicit false closes an open modal, and the next check shows that it keeps a closed one
    // closed instead of toggling it.
    expect(requestStoreReducer(once, toggleFilterModal(false)).isOpen).toBe(false)
    expect(requestStoreReducer(requestStoreInitialState, toggleFilterModal(false)).isOpen).toBe(
      false,
    )
  })

  it('stores the count and the config', () => {
    const config = { contracts: [], themes: [{ label: 'Тема', value: '1' }], statuses: [] }
    let state = requestStoreReducer(requestStoreInitialState, changeFilterCount(3))
    state = requestStoreReducer(state, saveFilterConfig(config))
    // Comparing the whole state shows that saving the config kept the count set one step earlier.
    expect(state).toEqual({ isOpen: false, countOfFilters: 3, filterConfig: config })
  })
})

describe('rate slice', () => {
  it('starts at 2', () => {
    expect(rateReducer(undefined, { type: '@@INIT' })).toEqual({ countOfEnter: 2 })
  })

  // The row with -3 covers a count below zero, which restarts the cycle just as 0 does.
  it.each([
    [2, 1],
    [1, 0],
    [0, 2],
    [-3, 2],
  ])('at %i gives %i', (from, to) => {
    expect(rateReducer({ countOfEnter: from }, { type: RATE_DECREASE_COUNTER })).toEqual({
      countOfEnter: to,
    })
  })

  it('brings the review request on every third opening', () => {
    const seen: number[] = []
    let state = rateReducer(undefined, { type: '@@INIT' })
    for (let i = 0; i < 6; i += 1) {
      // The count is read before the decrease, so 0 is seen at the third and sixth openings.
      seen.push(state.countOfEnter)
      state = rateReducer(state, { type: RATE_DECREASE_COUNTER })
    }
    expect(seen).toEqual([2, 1, 0, 2, 1, 0])
  })
})
