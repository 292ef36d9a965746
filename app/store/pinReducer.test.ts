import {
  changePinStatusAction,
  lockPinAction,
  pinHashAction,
  pinModalVisibilityAction,
  setIsPinStored,
  setPinStatus,
  setPinWorkflowStatus,
  storeDoUseBiometry,
  unlockPinAction,
} from '@/store/actions/pinActionTypes'

import { A_AUTH_SIGN_IN, A_AUTH_SIGN_OUT } from './actions/authActionTypes'
import { pinInitialState, PinReducer, type PinState } from './pinReducer'

const reducer = new PinReducer().produceReducer(pinInitialState)
const state = (patch: Partial<PinState> = {}): PinState => ({ ...pinInitialState, ...patch })

describe('pin slice', () => {
  it('starts in "choose" with no hash', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      pinStatus: 'choose',
      pinWorkflowStatus: 'initial',
      doUseBiometry: false,
      isPinStored: false,
      changePinStatus: null,
      shownChangePinModal: false,
      pinHash: null,
    })
  })

  it.each([
    ['hash', pinHashAction('ab'.repeat(32)), {}, { pinHash: 'ab'.repeat(32) }],
    ['hash cleared', pinHashAction(null), { pinHash: 'x' }, { pinHash: null }],
    ['status', setPinStatus('enter'), {}, { pinStatus: 'enter' }],
    ['result state', setPinWorkflowStatus('success'), {}, { pinWorkflowStatus: 'success' }],
    ['biometry', storeDoUseBiometry(true), {}, { doUseBiometry: true }],
    ['stored PIN', setIsPinStored(true), {}, { isPinStored: true }],
    [
      'change failure',
      changePinStatusAction({ isError: true }),
      {},
      { changePinStatus: { isError: true } },
    ],
    [
      'change reset',
      changePinStatusAction(null),
      { changePinStatus: { isError: true } },
      { changePinStatus: null },
    ],
    ['sheet open', pinModalVisibilityAction(true), {}, { shownChangePinModal: true }],
    [
      'sheet closed without payload',
      pinModalVisibilityAction(),
      { shownChangePinModal: true },
      { shownChangePinModal: false },
    ],
    [
      'sheet closed by null',
      pinModalVisibilityAction(null),
      { shownChangePinModal: true },
      { shownChangePinModal: false },
    ],
  ] as const)('stores the %s', (_name, action, from, patch) => {
    expect(reducer(state(from), action)).toEqual(state({ ...from, ...patch }))
  })

  // Transitions of the two status fields.
  it.each([
    ['lock', lockPinAction(), { pinStatus: 'enter' }, ['locked', 'locked']],
    [
      'unlock with a stored PIN',
      unlockPinAction(),
      { pinStatus: 'locked', pinWorkflowStatus: 'locked', isPinStored: true },
      ['enter', 'initial'],
    ],
    [
      'unlock without a stored PIN',
      unlockPinAction(),
      { pinStatus: 'locked', pinWorkflowStatus: 'locked' },
      ['choose', 'initial'],
    ],
    [
      'sign-in from "enter"',
      { type: A_AUTH_SIGN_IN },
      { pinStatus: 'enter', pinWorkflowStatus: 'success' },
      ['choose', 'success'],
    ],
    [
      'sign-in while locked',
      { type: A_AUTH_SIGN_IN },
      { pinStatus: 'locked', pinWorkflowStatus: 'locked' },
      ['locked', 'locked'],
    ],
    [
      'sign-out from "enter"',
      { type: A_AUTH_SIGN_OUT },
      { pinStatus: 'enter', pinWorkflowStatus: 'success' },
      ['choose', 'initial'],
    ],
    [
      'sign-out while locked',
      { type: A_AUTH_SIGN_OUT },
      { pinStatus: 'locked', pinWorkflowStatus: 'initial' },
      ['locked', 'locked'],
    ],
  ] as const)('%s', (_name, action, from, [pinStatus, pinWorkflowStatus]) => {
    const next = reducer(state(from), action)
    expect([next.pinStatus, next.pinWorkflowStatus]).toEqual([pinStatus, pinWorkflowStatus])
    expect(next.isPinStored).toBe(state(from).isPinStored)
  })
})
