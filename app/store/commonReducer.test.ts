/*
 * Runs the common slice through a plain reducer, built without persistence, and compares the whole
 * state after each action. Both flags start false, and each action may change only its own flag.
 */
import { changeExitReason, toggleBusy } from './actions/commonActionTypes'
import { commonInitialState, CommonReducer } from './commonReducer'

const reducer = new CommonReducer().produceReducer(commonInitialState)

describe('common slice', () => {
  it('starts idle', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      busy: false,
      fromRemoveAccount: false,
    })
  })

  // Full-state equality also catches a handler that touches the other flag.
  it.each([
    [toggleBusy(true), { busy: true, fromRemoveAccount: false }],
    [toggleBusy(false), { busy: false, fromRemoveAccount: false }],
    [changeExitReason(true), { busy: false, fromRemoveAccount: true }],
    [changeExitReason(), { busy: false, fromRemoveAccount: false }],
  ])('%j', (action, expected) => {
    expect(reducer(commonInitialState, action)).toEqual(expected)
  })

  // Starts from a raised flag, since clearing one that is already false would prove nothing.
  it('changeExitReason(false) after true clears the flag', () => {
    const deleted = reducer(commonInitialState, changeExitReason(true))
    expect(reducer(deleted, changeExitReason(false)).fromRemoveAccount).toBe(false)
  })
})
