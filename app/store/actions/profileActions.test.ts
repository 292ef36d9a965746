/*
 * Runs the profile thunks on a store and a mock server supplied by the test kit. Each test starts
 * signed in with an empty action log, dispatches a thunk, then reads the requests sent, the state
 * reached and the alerts shown. The main concern is the busy flag: a contact change and its
 * reloads must raise it once and lower it once, whatever order the answers come in. Where order
 * matters, the reloads are held at gates that the test opens one by one.
 */
import { installActionTestKit } from '@test/actionTestKit'

import { ApiClient } from '@/api/ApiClient'
import { alert } from '@/services/alerts'

import { type AppAction } from '../ActionHandlerRegistry'
import { signIn } from './authActions'
import { addProfileEmail, addProfilePhone, changeProfileContactData } from './profileActions'
import { profileLoadData } from './profileLoadActions'

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const kit = installActionTestKit()
/**
 * Operation names in the order sent. The setup empties the action log but not this list.
 */
const ops = () => kit.requests().map((r) => r.op)
const profile = () => kit.store.getState().profile

// The busy flag and the two reloads' stores, in the order they were dispatched.
const TRACED: Record<string, (action: AppAction) => string> = {
  A_COMMON_TOGGLE_BUSY: (a) => (a.payload.busy ? 'busy on' : 'busy off'),
  PROFILE_LOAD_DATA: () => 'profile stored',
  GET_RECURRENT_DATA: () => 'autopayment stored',
}
/**
 * Drops actions without an entry in TRACED and turns the rest into words, so a test can compare
 * the whole sequence at once.
 */
const busyTrace = () => kit.actions.filter((a) => a.type in TRACED).map((a) => TRACED[a.type](a))

type Gate = { open: () => void; opened: Promise<void> }
/**
 * The promise executor runs at once, so by the return `open` is already the resolver and no longer
 * the empty function.
 */
const gate = (): Gate => {
  let open = () => {}
  const opened = new Promise<void>((resolve) => (open = resolve))
  return { open, opened }
}

/** Holds the two reload calls until the test lets each of them through. */
const holdReloads = () => {
  const gates = { profile: gate(), autopayment: gate() }
  // Both originals are bound before the spies replace them; looked up later, they would be the
  // mocks, which would then call themselves.
  const loadProfile = ApiClient.getProfileData.bind(ApiClient)
  const loadAutopayment = ApiClient.getRecurrentData.bind(ApiClient)
  const profileCall = jest.spyOn(ApiClient, 'getProfileData').mockImplementation(async () => {
    await gates.profile.opened
    return loadProfile()
  })
  const autopaymentCall = jest
    .spyOn(ApiClient, 'getRecurrentData')
    .mockImplementation(async (contract) => {
      await gates.autopayment.opened
      return loadAutopayment(contract)
    })
  spies.push(profileCall, autopaymentCall)
  // A held call is counted as soon as it is made, so this turns true while both reloads still wait
  // at their gates.
  const started = () => profileCall.mock.calls.length + autopaymentCall.mock.calls.length === 2
  return { gates, started }
}

// Signing in dispatches actions of its own, so the alert mock and the log are cleared last.
beforeEach(async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  kit.store.dispatch({ type: 'A_AUTH_AUTHORIZE' })
  jest.mocked(alert).mockClear()
  kit.actions.length = 0
})

const spies: jest.SpyInstance[] = []
// splice(0) empties the list while handing over its spies, so a spy is not restored again after
// the next test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()))

describe('profileLoadData', () => {
  it('fills the profile under the busy flag', async () => {
    await kit.store.dispatch(profileLoadData())
    expect(profile()).toMatchObject({ nameFull: 'Иванов Алексей Петрович', IsAssured: 'Y' })
    expect(profile().contacts).toHaveLength(3)
    expect(busyTrace()).toEqual(['busy on', 'profile stored', 'busy off'])
  })

  it('for the feedback form fills only its two fields and leaves the flag alone', async () => {
    // With true the thunk passes busy: false to callServer, hence a trace without flag entries.
    await kit.store.dispatch(profileLoadData(true))
    expect(profile()).toMatchObject({ nameFull: '', nameFullFeedBack: 'Иванов Алексей Петрович' })
    expect(profile().contactsFeedBack).toHaveLength(3)
    expect(busyTrace()).toEqual(['profile stored'])
  })

  it('for the feedback form alerts a failure without lowering the flag', async () => {
    kit.server.faults.add({ op: 'get_insurer_info', kind: 'error', code: 21 })
    await kit.store.dispatch(profileLoadData(true))
    expect(alert).toHaveBeenCalledTimes(1)
    // An empty trace shows two things: the flag was not touched and no profile was stored.
    expect(busyTrace()).toEqual([])
  })
})

describe('contact changes from the profile', () => {
  const reloads = async (withRecurrent: boolean) => {
    await kit.until(() => ops().includes('get_insurer_info'), 'the profile reload')
    // Waited for only when a contract number was given; without one the request is not sent and
    // the wait could not succeed.
    if (withRecurrent)
      await kit.until(() => ops().includes('get_recurrent_data'), 'the autopayment reload')
    await kit.until(() => !kit.store.getState().common.busy, 'the flag')
  }

  it('changes the contact and reloads the profile and the open autopayment data', async () => {
    await kit.store.dispatch(changeProfileContactData(9001, 'new@mail.example', '2001234568'))
    await reloads(true)
    expect(ops().filter((op) => op === 'change_contact')).toHaveLength(1)
    // The request being sent does not mean its answer is stored, so the test waits for the
    // contract number to appear in the state.
    await kit.until(() => kit.store.getState().recurrent.polis === '2001234568', 'the data')
    expect(kit.store.getState().recurrent.email.value).toBe('new@mail.example')
  })

  it('without a contract number reloads no autopayment data', async () => {
    await kit.store.dispatch(addProfileEmail('second@mail.example'))
    await reloads(false)
    expect(ops()).not.toContain('get_recurrent_data')
  })

  it.each([
    ['a refused change', () => changeProfileContactData(424242, 'x')],
    ['a refused phone', () => addProfilePhone('12')],
    ['a refused e-mail', () => addProfileEmail('not an address')],
  ])('%s reloads nothing, lowers the flag and reaches the caller', async (_name, action) => {
    // A refusal resolves as an outcome with status `failed`; the promise does not reject, so the
    // screen has to look at the status.
    await expect(kit.store.dispatch(action())).resolves.toMatchObject({
      status: 'failed',
      error: { code: 155 },
    })
    expect(ops()).not.toContain('get_insurer_info')
    expect(ops()).not.toContain('get_recurrent_data')
    expect(busyTrace()).toEqual(['busy on', 'busy off'])
    expect(kit.store.getState().authorize.isSignedIn).toBe(true)
  })
})

describe('the busy flag over a contact change and its reloads', () => {
  const CONTRACT = '2001234568'
  const STORED = { profile: 'profile stored', autopayment: 'autopayment stored' } as const

  // Columns: name, change to dispatch, order in which the gates open, and the expected error,
  // undefined here because each change is accepted.
  it.each([
    [
      'a change, the profile back first',
      () => changeProfileContactData(9001, 'n@mail.example', CONTRACT),
      ['profile', 'autopayment'],
      undefined,
    ],
    [
      'a change, the autopayment data back first',
      () => changeProfileContactData(9001, 'n@mail.example', CONTRACT),
      ['autopayment', 'profile'],
      undefined,
    ],
    [
      'an added e-mail, the autopayment data back first',
      () => addProfileEmail('second@mail.example', CONTRACT),
      ['autopayment', 'profile'],
      undefined,
    ],
  ] as const)('%s: down once, after both', async (_name, change, order, refusal) => {
    const { gates, started } = holdReloads()
    const pending = kit.store.dispatch(change())
    // Reduces the outcome to its error, or to undefined when the change went through, for
    // comparison with the last column.
    const outcome = pending.then((o) => (o.status === 'failed' ? o.error : undefined))
    await kit.until(started, 'both reloads')
    gates[order[0]].open()
    // Once the first answer is stored, one reload is done and the other still held: the moment at
    // which a flag lowered too early would show.
    await kit.until(() => busyTrace().includes(STORED[order[0]]), 'the first reload')
    expect(kit.store.getState().common.busy).toBe(true)
    gates[order[1]].open()
    await expect(outcome).resolves.toBe(refusal)
    // With the autopayment data first this reads: busy on, autopayment stored, profile stored,
    // busy off.
    expect(busyTrace()).toEqual(['busy on', STORED[order[0]], STORED[order[1]], 'busy off'])
    expect(kit.store.getState().common.busy).toBe(false)
  })

  it('failed reloads are handled once, when both have ended', async () => {
    // Both reloads fail with the same code, yet withReloads hands on only the first rejection in
    // its list, the profile's. Hence one alert and one A_AUTH_UNAUTHORIZE instead of two.
    kit.server.faults.add({ op: 'get_insurer_info', kind: 'error', code: 15 })
    kit.server.faults.add({ op: 'get_recurrent_data', kind: 'error', code: 15 })
    await kit.store.dispatch(changeProfileContactData(9001, 'n@mail.example', CONTRACT))
    expect(busyTrace()).toEqual(['busy on', 'busy off'])
    expect(alert).toHaveBeenCalledTimes(1)
    expect(kit.types().filter((t) => t === 'A_AUTH_UNAUTHORIZE')).toHaveLength(1)
  })
})
