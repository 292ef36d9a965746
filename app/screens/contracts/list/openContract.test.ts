/*
 * Runs the opening of a contract against a mock server and follows it through requests, store,
 * alerts and navigation. Before each test a customer signs in and the records of that are wiped,
 * so what is counted belongs to the opening. Faults are then set on the details request or on the
 * counter: the first kind stops the opening, the second must not.
 */
import { installActionTestKit } from '@test/actionTestKit'
import { type Fault } from '@test/mockServer'

import { alert } from '@/services/alerts'
import { settings } from '@/settings'
import { authorize, signIn } from '@/store/actions/authActions'
import { A_COMMON_TOGGLE_BUSY } from '@/store/actions/commonActionTypes'

import { openContract } from './openContract'

jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const kit = installActionTestKit()
const NUMBER = '2001234567'
const navigate = jest.fn()

/**
 * The store is read from the kit at each call, not once when the module loads.
 */
const open = () => openContract({ dispatch: kit.store.dispatch, navigate }, NUMBER, 'Капитал Плюс')

const busySteps = () =>
  kit.actions
    .filter((a) => a.type === A_COMMON_TOGGLE_BUSY)
    .map((a) => (a.payload as { busy: boolean }).busy)

/**
 * Other buttons may report through the same operation, so the action field picks out the openings.
 */
const counterCalls = () =>
  kit
    .requests()
    .filter((r) => r.op === 'mobile_btn_counters' && r.fields.action === 'open_contract')

// A server that never answers is given up on quickly here.
let shortTimeout: jest.ReplaceProperty<number>
beforeEach(() => {
  // Cuts the wait of the 'hang' cases to 800 ms; the restore afterwards gives the setting its
  // former value back.
  shortTimeout = jest.replaceProperty(settings, 'requestTimeoutMs', 800)
})
afterEach(() => shortTimeout.restore())

// Hooks run in the order they are declared, so signing in already uses the short time-out.
beforeEach(async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  await kit.store.dispatch(authorize())
  // Signing in dispatches through the same store; its actions must go, or they would mix with the
  // steps counted below.
  kit.actions.length = 0
  navigate.mockClear()
  jest.mocked(alert).mockClear()
})

describe('openContract', () => {
  it('stores the details, reports the opening, then shows the contract', async () => {
    await open()
    const page = kit.requests().filter((r) => r.op === 'page')
    expect(page).toHaveLength(1)
    expect(counterCalls()).toHaveLength(1)
    // The sequence numbers prove the order: the opening is reported after the details were asked
    // for.
    expect(page[0].seq).toBeLessThan(counterCalls()[0].seq)
    expect(kit.store.getState().contracts.details?.[NUMBER]).toMatchObject({ number: NUMBER })
    expect(busySteps()).toEqual([true, false])
    expect(navigate).toHaveBeenCalledWith('Contract', {
      contractNumber: NUMBER,
      title: 'Капитал Плюс',
    })
    expect(alert).not.toHaveBeenCalled()
  })

  it('alerts a contract without details and stays on the list, still authorised', async () => {
    // Code 21 is taken as an answer about this contract, not about the session, so the customer
    // stays authorised and no opening is counted.
    kit.server.faults.add({ op: 'page', kind: 'error', code: 21 })
    await open()
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Детальная инфорамация по договору не найдена')
    expect(kit.store.getState().authorize.isAuthorized).toBe(true)
    expect(kit.store.getState().common.busy).toBe(false)
    expect(navigate).not.toHaveBeenCalled()
    expect(counterCalls()).toHaveLength(0)
  })

  it('takes an answer without details for a contract not found and keeps the stored record', async () => {
    // A first, successful opening puts a record in the store for the second to leave alone.
    await open()
    const stored = kit.store.getState().contracts.details?.[NUMBER]
    // The first opening has navigated already, and that call would spoil the check at the end.
    navigate.mockClear()
    kit.server.faults.add({ op: 'page', kind: 'noData' })
    await open()
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Детальная инфорамация по договору не найдена')
    // Compared by identity: even an equal copy written over the record would fail here.
    expect(kit.store.getState().contracts.details?.[NUMBER]).toBe(stored)
    expect(kit.store.getState().authorize.isAuthorized).toBe(true)
    expect(kit.store.getState().common.busy).toBe(false)
    expect(navigate).not.toHaveBeenCalled()
  })

  // Unlike a contract not found, these failures end the authorisation; the busy flag still has to
  // come down, or the list would stay blocked.
  it.each<[string, Fault]>([
    ['a lost session (15)', { kind: 'error', code: 15 }],
    ['a lost session (14)', { kind: 'error', code: 14 }],
    ['an HTTP failure without a code', { kind: 'http', status: 500 }],
    ['an unreadable answer', { kind: 'notJson' }],
    ['a time-out', { kind: 'hang' }],
  ])('drops the authorisation on %s and goes nowhere', async (_name, fault) => {
    kit.server.faults.add({ op: 'page', ...fault })
    await open()
    expect(alert).toHaveBeenCalledTimes(1)
    // Just the title is compared, so the wording may differ from one failure to the next.
    expect(jest.mocked(alert).mock.calls[0][0]).toBe('Ошибка')
    expect(kit.store.getState().authorize.isAuthorized).toBe(false)
    expect(kit.store.getState().common.busy).toBe(false)
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each<[string, Fault]>([
    ['an error code', { kind: 'error', code: 99 }],
    ['an HTTP failure', { kind: 'http', status: 500 }],
    ['a time-out', { kind: 'hang' }],
  ])('still opens the contract when the counter fails with %s', async (_name, fault) => {
    // The params narrow the fault to this one action, leaving other counters of the same operation
    // working.
    kit.server.faults.add({
      op: 'mobile_btn_counters',
      params: { action: 'open_contract' },
      ...fault,
    })
    await open()
    // Exactly one call: a failed report is not sent again.
    expect(counterCalls()).toHaveLength(1)
    expect(kit.store.getState().contracts.details?.[NUMBER]).toBeTruthy()
    expect(kit.store.getState().authorize.isAuthorized).toBe(true)
    expect(alert).not.toHaveBeenCalled()
    expect(busySteps()).toEqual([true, false])
    expect(navigate).toHaveBeenCalledWith('Contract', {
      contractNumber: NUMBER,
      title: 'Капитал Плюс',
    })
    // The customer sees no alert, so the warning in the log is the trace a failed report leaves.
    expect(
      kit.logLines.some(([level, text]) => level === 'warn' && /open_contract/.test(String(text))),
    ).toBe(true)
  })
})
