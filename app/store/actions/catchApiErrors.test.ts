/*
 * Checks how server failures end: which ones drop the authorisation, which text the alert shows,
 * and that the customer is told once. The mock server is given a fault for a named operation, a
 * thunk is dispatched, and the state and alert calls are compared. The groups follow the failure
 * from `catchApiErrors` itself to operations that show their own errors, and to `callServer`,
 * which stands between the two. Throughout, a lost session (14 or 15) takes precedence over an
 * operation's own handling.
 */
import { installActionTestKit } from '@test/actionTestKit'

import { ApiError } from '@/api/errors'
import { reportUsage } from '@/api/usageCounters'
import { appConstants } from '@/constants'
import { alert } from '@/services/alerts'
import { getPinLogin } from '@/services/pinCredentials/pinCredentials'
import { changePinAction, createPinCredentials, toggleBiometry } from '@/store/actions/pinActions'

import { authorize, changeLogin, changePassword, signIn } from './authActions'
import { catchApiErrors } from './catchApiErrors'
import { addEmail, addPhoneNumber, changeContact } from './commonActions'
import { toggleBusy } from './commonActionTypes'
import { profileLoadData } from './profileLoadActions'
import { callServer } from './serverCall'

jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const kit = installActionTestKit()
/**
 * The closing sentence shared by the texts for 14, 15 and unknown failures.
 */
const support = `Если ошибка будет повторяться, обратитесь по электронной почте ${appConstants.email.text}.`

// Starts from a signed-in and authorised customer, so that a dropped authorisation is visible. The
// alert mock is cleared last, which leaves the counts to the test.
beforeEach(async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  await kit.store.dispatch(authorize())
  jest.mocked(alert).mockClear()
})

describe('catchApiErrors', () => {
  // The third column tells whether the authorisation is dropped. Codes 21 and 155 concern one
  // request and keep it; an unknown code, or none at all, drops it just as a lost session does.
  it.each([
    [
      '14',
      { kind: 'error', code: 14 },
      true,
      `К сожалению, произошла ошибка авторизации. ${support}`,
    ],
    [
      '15',
      { kind: 'error', code: 15 },
      true,
      `Время сессии истекло, переавторизуйтесь в приложении чтобы продолжить работу. ${support}`,
    ],
    ['21', { kind: 'error', code: 21 }, false, 'Детальная инфорамация по договору не найдена'],
    [
      '155',
      { kind: 'error', code: 155 },
      false,
      'К сожалению, данные автоплатежа не могут быть изменены, проверьте вводимую информацию и повторите запрос.',
    ],
    [
      'another code',
      { kind: 'error', code: 99 },
      true,
      `К сожалению, произошла ошибка приложения. ${support}`,
    ],
    [
      'no code (a broken answer)',
      { kind: 'notJson' },
      true,
      `К сожалению, произошла ошибка приложения. ${support}`,
    ],
    [
      'no code (an HTTP failure)',
      { kind: 'http', status: 503 },
      true,
      `К сожалению, произошла ошибка приложения. ${support}`,
    ],
  ] as const)('code %s', async (_name, fault, drops, text) => {
    kit.server.faults.add({ op: 'get_insurer_info', ...fault })
    await kit.store.dispatch(profileLoadData())
    expect(kit.store.getState().common.busy).toBe(false)
    expect(kit.store.getState().authorize.isAuthorized).toBe(!drops)
    // Dropping the authorisation is not a sign-out: the customer stays signed in.
    expect(kit.store.getState().authorize.isSignedIn).toBe(true)
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert).toHaveBeenCalledWith('Ошибка', text)
  })

  it('lowers the busy flag first and never throws', () => {
    kit.store.dispatch(toggleBusy(true))
    kit.actions.length = 0
    // The alert itself fails here, the last thing that could throw out of the handler. Both
    // actions must have been dispatched regardless, with the flag first, so the screen is not left
    // busy.
    jest.mocked(alert).mockImplementationOnce(() => {
      throw new Error('no alert host')
    })
    expect(() => catchApiErrors(new Error('offline'), kit.store.dispatch)).not.toThrow()
    expect(kit.types()).toEqual(['A_COMMON_TOGGLE_BUSY', 'A_AUTH_UNAUTHORIZE'])
    expect(kit.store.getState().common.busy).toBe(false)
  })

  // The caller's texts name a lost session too: that is still handled as one.
  const texts = { 155: 'Свой текст отказа', 14: 'Не тот текст' }
  // Own texts win for 155, while the text given for 14 is ignored in favour of the session text.
  // Code 21 has no text among them and falls back to the shared one.
  it.each([
    ["the caller's code", 155, 'Свой текст отказа', true],
    ['a lost session', 14, `К сожалению, произошла ошибка авторизации. ${support}`, false],
    ['a code it has no text for', 21, 'Детальная инфорамация по договору не найдена', true],
  ])('with texts of its own, %s', (_name, code, text, stays) => {
    catchApiErrors(new ApiError({ code }), kit.store.dispatch, { keepBusy: true, texts })
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert).toHaveBeenCalledWith('Ошибка', text)
    expect(kit.store.getState().authorize.isAuthorized).toBe(stays)
  })
})

describe('a lost session in an operation that shows its own errors', () => {
  const HASH = 'd'.repeat(64)
  const texts: Record<number, string> = {
    14: `К сожалению, произошла ошибка авторизации. ${support}`,
    15: `Время сессии истекло, переавторизуйтесь в приложении чтобы продолжить работу. ${support}`,
  }
  const pinLogin = async () => (await getPinLogin()) as string

  // The keys are the server's operation names. They serve both to place the fault and to pick the
  // action, so a key that differs from the name in the request would leave the fault unused.
  const operations = {
    update_login: async () => {
      await kit.store.dispatch(changeLogin('newlogin1', 'newlogin1', 'demo2027'))
    },
    update_password: async () => {
      await kit.store.dispatch(changePassword('demo2027', 'N3w!pass', 'N3w!pass'))
    },
    update_pin: async () => {
      await kit.store.dispatch(changePinAction(await pinLogin(), HASH, 'e'.repeat(64), false))
    },
    toggle_biometry: async () => {
      await kit.store.dispatch(toggleBiometry(await pinLogin(), HASH, true))
    },
  }

  // Runs after the outer preparation and adds a registered PIN, which the PIN and biometry
  // operations need.
  beforeEach(async () => {
    await kit.store.dispatch(createPinCredentials(HASH, false))
    await kit.store.dispatch(authorize())
    jest.mocked(alert).mockClear()
  })

  // Four operations with two codes each give eight cases.
  it.each(Object.keys(operations).flatMap((op) => [14, 15].map((code) => [op, code] as const)))(
    '%s answering %i drops the authorisation with the session alert',
    async (op, code) => {
      kit.server.faults.add({ op, kind: 'error', code })
      await operations[op as keyof typeof operations]()

      const { authorize: auth, common, pin } = kit.store.getState()
      // A null `authInfo` shows that the login and password changes did not also report the
      // failure as their own.
      expect(auth).toMatchObject({ isSignedIn: true, isAuthorized: false, authInfo: null })
      expect(auth.login).toBe('demouser')
      expect(common.busy).toBe(false)
      // Not the operation's own failure: no PIN-change error, biometry as it was, PIN pad asks.
      expect(pin).toMatchObject({ changePinStatus: null, doUseBiometry: false, pinStatus: 'enter' })
      expect(jest.mocked(alert).mock.calls).toEqual([['Ошибка', texts[code]]])
    },
  )

  // Code 4992 is no lost session, so the operation deals with it alone: no shared alert and no
  // loss of authorisation.
  it.each(['update_login', 'update_pin', 'toggle_biometry'] as const)(
    '%s with another failure keeps its own handling and the authorisation',
    async (op) => {
      kit.server.faults.add({ op, kind: 'error', code: 4992 })
      await operations[op]()
      expect(kit.store.getState().authorize.isAuthorized).toBe(true)
      expect(alert).not.toHaveBeenCalled()
    },
  )

  it.each(Object.keys(operations))(
    '%s raises and lowers the busy flag once, whatever the answer',
    async (op) => {
      // The first round succeeds and the second answers with a lost session. Recorded actions are
      // emptied in between, so each round must show exactly one raise and one lowering.
      for (const fault of [null, { kind: 'error', code: 15 } as const]) {
        if (fault) kit.server.faults.add({ op, ...fault })
        kit.actions.length = 0
        await operations[op as keyof typeof operations]()
        const flags = kit.actions.filter((action) => action.type === 'A_COMMON_TOGGLE_BUSY')
        expect(flags).toEqual([toggleBusy(true), toggleBusy(false)])
      }
    },
  )

  // Each entry builds a thunk without dispatching it; the test does that once the fault is in
  // place.
  const contactCalls = {
    change_contact: () => changeContact(9001, 'new@mail.example'),
    add_email: () => addEmail('second@mail.example'),
    add_phone: () => addPhoneNumber('9031112233'),
  }

  it.each(Object.keys(contactCalls).flatMap((op) => [14, 15].map((code) => [op, code] as const)))(
    '%s answering %i drops the authorisation once and still tells its caller',
    async (op, code) => {
      kit.server.faults.add({ op, kind: 'error', code })
      kit.store.dispatch(toggleBusy(true))
      const call = contactCalls[op as keyof typeof contactCalls]()
      // Turns a rejection into a value. A call that wrongly succeeds gives undefined and fails the
      // next check.
      const failure = await kit.store.dispatch(call).then(
        () => undefined,
        (error: unknown) => error,
      )
      expect(failure).toMatchObject({ code })
      // The caller hands the failure on, as the profile and autopayment screens do.
      catchApiErrors(failure, kit.store.dispatch)
      expect(kit.store.getState().authorize.isAuthorized).toBe(false)
      expect(kit.store.getState().common.busy).toBe(false)
      // Handing the failure on must not produce a second alert.
      expect(jest.mocked(alert).mock.calls).toEqual([['Ошибка', texts[code]]])
    },
  )

  it('a usage counter refused for a lost session stays silent', async () => {
    kit.server.faults.add({ op: 'mobile_btn_counters', kind: 'error', code: 15 })
    reportUsage('contracts')
    await kit.until(() => kit.requests().some((r) => r.op === 'mobile_btn_counters'))
    // Leaves time for an unwanted alert or loss of authorisation to appear.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(kit.store.getState().authorize.isAuthorized).toBe(true)
    expect(alert).not.toHaveBeenCalled()
  })
})

describe('a server call with shared failures', () => {
  // One instance per kind, since the expected status below is decided by comparing with `refusal`
  // itself.
  const refusal = new ApiError({ code: 21 })
  const lost = new ApiError({ code: 15 })
  it.each([
    ['a failure it still wants', refusal, true, 'Детальная инфорамация по договору не найдена'],
    ['a failure nobody wants any more', refusal, false, null],
    [
      'a lost session, told once',
      lost,
      true,
      `Время сессии истекло, переавторизуйтесь в приложении чтобы продолжить работу. ${support}`,
    ],
  ])('%s', async (_name, error, current, text) => {
    kit.actions.length = 0
    const outcome = await callServer(
      kit.store.dispatch,
      () => Promise.reject(error),
      { busy: true, sharedFailures: true },
      () => current,
    )
    // A wanted refusal gives 'failed'. An unwanted refusal and a lost session both give 'dropped',
    // which leaves the caller nothing to show.
    expect(outcome.status).toBe(current && error === refusal ? 'failed' : 'dropped')
    expect(kit.store.getState().common.busy).toBe(false)
    if (text === null) expect(alert).not.toHaveBeenCalled()
    else {
      expect(alert).toHaveBeenCalledTimes(1)
      expect(alert).toHaveBeenCalledWith('Ошибка', text)
    }
    // One raise and one lowering, even when nobody wants the result any more.
    expect(kit.types().filter((type) => type === 'A_COMMON_TOGGLE_BUSY')).toHaveLength(2)
  })
})
