/*
 * Runs the autopayment thunks on a kit store and a mock server, from loading a contract through
 * set-up, code confirmation, change and switch-off to the contact that receives the codes. Most
 * tests sign in and load one of two demo contracts through signedInSeeing, then dispatch a thunk
 * and check the fields sent, the state, the alerts and the busy flag. Failures come from faults
 * queued on the server or from spies on ApiClient. Spies and settings handed to restoreAfter are
 * put back after the test.
 */
import { installActionTestKit } from '@test/actionTestKit'
import { type Fault } from '@test/mockServer'

import { ApiClient } from '@/api/ApiClient'
import { appConstants } from '@/constants'
import { alert } from '@/services/alerts'
import { settings } from '@/settings'

import { type AppAction } from '../ActionHandlerRegistry'
import { type CodeCheckStatus } from '../models'
import { signIn } from './authActions'
import {
  addEmail,
  addPhoneNumber,
  changeRecurrentContact,
  closeRecurrent,
  confirmRecurrent,
  createUnConfirmedRecurrent,
  getRecurrentData,
  resendRecurrentConfirmation,
  serverAmount,
  updateRecurrent,
} from './recurrentActions'
import { deleteRecurrentData } from './recurrentActionTypes'

jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const NEW = '2001234568' // no autopayment yet
const ACTIVE = '2001234567' // an autopayment in force

const kit = installActionTestKit()
const recurrent = () => kit.store.getState().recurrent
/**
 * Fields of the latest request of this kind, or undefined if none was sent.
 */
const fieldsOf = (op: string) =>
  kit
    .requests()
    .filter((r) => r.op === op)
    .at(-1)?.fields
const count = (op: string) => kit.requests().filter((r) => r.op === op).length
/**
 * Loads the contract before clearing the alerts and the action log, so a test sees only what it
 * causes itself. The requests are not cleared, which is why tests count reloads from a number
 * taken beforehand.
 */
const signedInSeeing = async (contract: string) => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  kit.store.dispatch({ type: 'A_AUTH_AUTHORIZE' })
  await kit.store.dispatch(getRecurrentData(contract))
  jest.mocked(alert).mockClear()
  kit.actions.length = 0
}
const idle = () => kit.until(() => !kit.store.getState().common.busy, 'the flag')
const restored: { restore(): void }[] = []
/**
 * A replaced property offers `restore` and a spy `mockRestore`; both are stored in one shape so
 * that the clean-up need not tell them apart.
 */
const restoreAfter = (replaced: { mockRestore(): void } | { restore(): void }) => {
  restored.push('restore' in replaced ? replaced : { restore: () => replaced.mockRestore() })
}
// Runs after a failed test too, so a shortened time-out or a spy does not leak into the next one.
afterEach(() => restored.splice(0).forEach((r) => r.restore()))
const busyTrace = () =>
  kit.actions.filter((a) => a.type === 'A_COMMON_TOGGLE_BUSY').map((a) => a.payload.busy)

describe('the autopayment amount', () => {
  // Grouping spaces go, the non-breaking one included, and a decimal comma becomes a point.
  // Decimals are not padded: 1 250,5 is sent as 1250.5, not 1250.50.
  it.each([
    ['12 345', '12345'],
    ['12 345,50', '12345.50'],
    ['1\u00a0250,5', '1250.5'],
    [24000, '24000'],
    [1250.75, '1250.75'],
  ])('%j goes to the server as %j', (shown, sent) => {
    expect(serverAmount(shown)).toBe(sent)
  })
})

describe('autopayment actions', () => {
  it('loads the data of a contract under the busy flag', async () => {
    await signedInSeeing(NEW)
    expect(recurrent()).toMatchObject({ polis: NEW, buttonText: 'Подключить автоплатёж' })
    // The map is keyed by contact kind: '5' holds the e-mail, '3' the phone.
    expect(recurrent().contacts).toEqual({
      '5': 'a.ivanov@mail.example',
      '3': '+7 (916) 555-12-34',
    })
    expect(kit.store.getState().common.busy).toBe(false)
  })

  it('stores parts of another kind as empty, so that no screen reads a field of null', async () => {
    // Changes the server's own record before the load, so the odd values travel the same way as a
    // real answer.
    Object.assign(kit.server.getState().data.recurrent[NEW], {
      defaultValues: null,
      optionsHistory: 'none',
      period: null,
    })
    await signedInSeeing(NEW)
    // Each part falls back to the empty value of its own kind: an object, a list, an object.
    expect(recurrent()).toMatchObject({ defaultValues: {}, optionsHistory: [], period: {} })
    expect(recurrent().polis).toBe(NEW)
  })

  it('sets up a new autopayment: grouped amount sent whole, code resent and confirmed', async () => {
    await signedInSeeing(NEW)
    // The result tells the caller whether to go on to the code page: true when accepted, false
    // when refused.
    await expect(
      kit.store.dispatch(
        createUnConfirmedRecurrent(NEW, 12, '1 250,50', '20.01.2027', 5, '20.12.2036'),
      ),
    ).resolves.toBe(true)
    // Numbers arrive as text, so period 12 is '12'; the amount 1 250,50 arrives as 1250.50.
    expect(fieldsOf('create_recurrent')).toMatchObject({
      contract_number: NEW,
      period: '12',
      summ: '1250.50',
      date_from: '20.01.2027',
      type_id: '5',
      date_to: '20.12.2036',
    })
    expect(kit.store.getState().common.busy).toBe(false)

    await kit.store.dispatch(resendRecurrentConfirmation(NEW, 5))
    expect(fieldsOf('resend_recurrent_confirmation')).toMatchObject({
      contract_number: NEW,
      type_id: '5',
    })

    await kit.store.dispatch(confirmRecurrent(NEW, '123456'))
    expect(recurrent().confirmationCodeCheckStatus).toEqual({ isError: false })
    // The payment link is kept beside the status in the state, not inside it.
    expect(recurrent().paymentLink).toMatch(/^https?:\/\//)
    expect(alert).not.toHaveBeenCalled()
  })

  describe('a failed code confirmation', () => {
    // Any server code other than 14 and 15 in the table below ends in this status, shown on the
    // code page without an alert.
    const WRONG = {
      isError: true,
      errorMessage: 'Неверный код подтверждения, повторите попытку',
    }
    // Common ending of the two alerts that send the user back to sign in.
    const support = `Если ошибка будет повторяться, обратитесь по электронной почте ${appConstants.email.text}.`
    const CONNECTION = ['Ошибка подключения', 'Пожалуйста, проверьте, что есть подключение к сети.']

    // Columns: name, server fault, code typed, expected status, expected alert or null, and
    // whether the user stays authorized. Codes 14 and 15 alert and end the authorization; a
    // failure without a server code alerts about the connection and leaves the user authorized.
    it.each<[string, Fault | null, string, CodeCheckStatus, string[] | null, boolean]>([
      ['a wrong code', null, '000000', WRONG, null, true],
      ['another server code', { kind: 'error', code: 155 }, '123456', WRONG, null, true],
      [
        'code 14',
        { kind: 'error', code: 14 },
        '123456',
        '',
        ['Ошибка', `К сожалению, произошла ошибка авторизации. ${support}`],
        false,
      ],
      [
        'code 15',
        { kind: 'error', code: 15 },
        '123456',
        '',
        [
          'Ошибка',
          `Время сессии истекло, переавторизуйтесь в приложении чтобы продолжить работу. ${support}`,
        ],
        false,
      ],
      ['no code: a lost connection', { kind: 'http', status: 502 }, '123456', '', CONNECTION, true],
      ['no code: a time-out', { kind: 'hang' }, '123456', '', CONNECTION, true],
    ])('%s', async (_name, fault, code, status, alerted, signedIn) => {
      await signedInSeeing(NEW)
      await kit.store.dispatch(
        createUnConfirmedRecurrent(NEW, 12, '1250', '20.01.2027', 5, '20.12.2036'),
      )
      // The set-up raised and lowered the flag as well; emptying the log leaves only the
      // confirmation in the trace.
      kit.actions.length = 0
      // The first case has no fault: the server itself refuses 000000.
      if (fault) kit.server.faults.add({ op: 'confirm_recurrent', ...fault })
      // A request that hangs gets no answer, so the time-out is cut to 200 ms to let that case end
      // quickly.
      restoreAfter(jest.replaceProperty(settings, 'requestTimeoutMs', 200))
      await kit.store.dispatch(confirmRecurrent(NEW, code))
      // An empty status leaves the code page as it is, the typed code included.
      expect(recurrent().confirmationCodeCheckStatus).toEqual(status)
      if (alerted) expect(alert).toHaveBeenCalledWith(...alerted)
      else expect(alert).not.toHaveBeenCalled()
      expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0)
      expect(kit.store.getState().authorize.isAuthorized).toBe(signedIn)
      // Whatever the failure, the flag goes up once and comes down once.
      expect(busyTrace()).toEqual([true, false])
    })
  })

  it('a refused set-up goes to the shared error handling', async () => {
    await signedInSeeing(NEW)
    // The demo server refuses period 7. The thunk resolves to false after the alert, so the caller
    // needs no catch.
    await expect(
      kit.store.dispatch(createUnConfirmedRecurrent(NEW, 7, '1250', '20.01.2027', 5, '20.12.2036')),
    ).resolves.toBe(false)
    expect(alert).toHaveBeenCalledWith(
      'Ошибка',
      'К сожалению, данные автоплатежа не могут быть изменены, проверьте вводимую информацию и повторите запрос.',
    )
  })

  it('a change that the server accepts is reloaded', async () => {
    await signedInSeeing(ACTIVE)
    // signedInSeeing has already loaded once, so the reload is looked for as one more than this
    // count.
    const loads = count('get_recurrent_data')
    await kit.store.dispatch(updateRecurrent(ACTIVE, 4, '6 000', '15.03.2027', 5, '28.02.2032'))
    expect(fieldsOf('update_recurrent')).toMatchObject({ summ: '6000', period: '4' })
    expect(recurrent().recurrentUpdateStatus).toEqual({ isError: false })
    await kit.until(() => count('get_recurrent_data') === loads + 1, 'the reload')
    // Waits for the stored answer, not just the request; 6 000 was sent as text and comes back as
    // the number 6000.
    await kit.until(
      () => (recurrent().recurrentData?.options as { paymentSum?: number })?.paymentSum === 6000,
      'the reloaded data',
    )
    await idle()
  })

  describe('the busy flag over a change', () => {
    const TRACED: Record<string, (action: AppAction) => string> = {
      A_COMMON_TOGGLE_BUSY: (a) => (a.payload.busy ? 'busy on' : 'busy off'),
      // Writes the status out as JSON, so the trace shows success or error as well as the position
      // in the sequence.
      CHANGE_RECURRENT_UPDATE_STATUS: (a) => `status ${JSON.stringify(a.payload.status)}`,
      GET_RECURRENT_DATA: () => 'data stored',
    }
    const trace = () => kit.actions.filter((a) => a.type in TRACED).map((a) => TRACED[a.type](a))

    it('stays up while the reload runs and goes down once, after it', async () => {
      await signedInSeeing(ACTIVE)
      let letThrough = () => {}
      const held = new Promise<void>((resolve) => (letThrough = resolve))
      // Bound before the spy is installed, so the mock can still reach the real call once it is
      // let through.
      const load = ApiClient.getRecurrentData.bind(ApiClient)
      // Installed after the first load, so that load is not held and the spy counts the reload
      // alone.
      const reload = jest.spyOn(ApiClient, 'getRecurrentData').mockImplementation(async (c) => {
        await held
        return load(c)
      })
      restoreAfter(reload)
      const pending = kit.store.dispatch(
        updateRecurrent(ACTIVE, 4, '6000', '15.03.2027', 5, '28.02.2032'),
      )
      await kit.until(() => reload.mock.calls.length === 1, 'the reload')
      // The notice of the change may show while the data still load.
      expect(recurrent().recurrentUpdateStatus).toEqual({ isError: false })
      // The change is accepted but its reload is still held, so the flag has to be up.
      expect(kit.store.getState().common.busy).toBe(true)
      letThrough()
      await pending
      expect(trace()).toEqual(['busy on', 'status {"isError":false}', 'data stored', 'busy off'])
    })

    // Columns: name, preparation, expected trace, number of alerts. An answer of false sets an
    // error status without an alert; a refused change alerts and sets no status; a failed reload
    // alerts but keeps the success status, since the change itself went through.
    it.each<[string, () => void, string[], number]>([
      [
        'a change answered with false',
        () => {
          restoreAfter(jest.spyOn(ApiClient, 'updateRecurrent').mockResolvedValueOnce(false))
        },
        ['busy on', 'status {"isError":true}', 'busy off'],
        0,
      ],
      [
        'a failed reload',
        () => kit.server.faults.add({ op: 'get_recurrent_data', kind: 'error', code: 21 }),
        ['busy on', 'status {"isError":false}', 'busy off'],
        1,
      ],
      [
        'a refused change',
        () => kit.server.faults.add({ op: 'update_recurrent', kind: 'error', code: 155 }),
        ['busy on', 'busy off'],
        1,
      ],
    ])('%s: down once, at the end', async (_name, arrange, expected, alerts) => {
      await signedInSeeing(ACTIVE)
      // Comes after the first load; a fault on get_recurrent_data queued earlier would be used up
      // by that load instead of the reload.
      arrange()
      await kit.store.dispatch(updateRecurrent(ACTIVE, 4, '6000', '15.03.2027', 5, '28.02.2032'))
      expect(trace()).toEqual(expected)
      expect(alert).toHaveBeenCalledTimes(alerts)
    })
  })

  it('a change answered with false is an error and is not reloaded', async () => {
    await signedInSeeing(ACTIVE)
    const loads = count('get_recurrent_data')
    const update = jest.spyOn(ApiClient, 'updateRecurrent').mockResolvedValueOnce(false)
    await kit.store.dispatch(updateRecurrent(ACTIVE, 4, '6000', '15.03.2027', 5, '28.02.2032'))
    expect(recurrent().recurrentUpdateStatus).toEqual({ isError: true })
    // A request that must not happen cannot be waited for, so a late reload gets 20 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(count('get_recurrent_data')).toBe(loads)
    update.mockRestore()
  })

  it('a switch-off empties the data and reloads them', async () => {
    await signedInSeeing(ACTIVE)
    await kit.store.dispatch(closeRecurrent(ACTIVE))
    // Checked before the wait below, because the contract number was ACTIVE before the switch-off
    // too and would prove nothing alone.
    expect(kit.types()).toContain('DELETE_RECURRENT_DATA')
    await kit.until(() => recurrent().polis === ACTIVE, 'the reload')
    // The reloaded contract looks like one never set up: `created` is false and there is no
    // recurrentData.
    expect(recurrent().defaultValues).toMatchObject({ created: false })
    expect(recurrent().recurrentData).toBeUndefined()
    await idle()
  })

  describe('the contact for codes', () => {
    it('a change shows at once and stays when the server accepts it', async () => {
      await signedInSeeing(NEW)
      // Not awaited, so the next line sees the state before the server has answered.
      const pending = kit.store.dispatch(changeRecurrentContact(9001, 'new@mail.example', ''))
      expect(recurrent().email.value).toBe('new@mail.example')
      await pending
      expect(recurrent().contacts['5']).toBe('new@mail.example')
      expect(kit.store.getState().common.busy).toBe(false)
    })

    it('a refused change puts the earlier contact back and reaches the caller', async () => {
      await signedInSeeing(NEW)
      kit.server.faults.add({ op: 'change_contact', kind: 'error', code: 155 })
      // Here a refusal rejects the promise, unlike the profile's contact changes, which resolve
      // with status `failed`.
      await expect(
        kit.store.dispatch(changeRecurrentContact(9002, '9031112233', '+7 (903) 111-22-33')),
      ).rejects.toMatchObject({ code: 155 })
      // Both places that hold the phone go back, the contact record and the map of shown values.
      expect(recurrent().phone.value).toBe('+7 (916) 555-12-34')
      expect(recurrent().contacts['3']).toBe('+7 (916) 555-12-34')
      expect(kit.store.getState().common.busy).toBe(false)
    })

    it('a refusal does not undo data loaded meanwhile', async () => {
      await signedInSeeing(NEW)
      // Two faults on one operation: the delay keeps the change pending for 50 ms, long enough for
      // the data to be emptied, and then the refusal arrives.
      kit.server.faults.add({ op: 'change_contact', kind: 'delay', ms: 50 })
      kit.server.faults.add({ op: 'change_contact', kind: 'error', code: 155 })
      const pending = kit.store.dispatch(changeRecurrentContact(9001, 'new@mail.example'))
      kit.store.dispatch(deleteRecurrentData())
      await expect(pending).rejects.toMatchObject({ code: 155 })
      // Putting the old e-mail back here would fill a state that has since been emptied, so the
      // restore has to be skipped.
      expect(recurrent().email).toEqual({})
    })

    it.each([
      ['phone', () => addPhoneNumber('9031112233'), 'phone'],
      ['e-mail', () => addEmail('second@mail.example'), 'email'],
    ] as const)('a first %s is stored from the answer', async (_name, action, field) => {
      await signedInSeeing(NEW)
      await kit.store.dispatch(action())
      // The demo contacts have ids such as 9001 and 9002, so one above 9100 must come from the
      // server's answer.
      expect(recurrent()[field].contactId).toBeGreaterThan(9100)
      // The map of shown values keeps its earlier entries; the new contact appears only in its own
      // record.
      expect(recurrent().contacts).toEqual({
        '5': 'a.ivanov@mail.example',
        '3': '+7 (916) 555-12-34',
      })
      expect(kit.store.getState().common.busy).toBe(false)
    })
  })
})
