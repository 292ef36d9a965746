import { alert } from '@/services/alerts'
import { appConstants } from '@/services/appConstants'

import { authorize, signIn } from './authActions'
import { catchApiErrors } from './catchApiErrors'
import { toggleBusy } from './commonActions'
import { profileLoadData } from './profileActions'
import { installActionTestKit } from './testing/actionTestKit'

jest.mock('@/services/alerts', () => ({ alert: jest.fn() }))

const kit = installActionTestKit()
const support = `Если ошибка будет повторяться, обратитесь по электронной почте ${appConstants.email.text}.`

beforeEach(async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  await kit.store.dispatch(authorize())
  jest.mocked(alert).mockClear()
})

describe('catchApiErrors', () => {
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
    expect(kit.store.getState().authorize.isSignedIn).toBe(true)
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert).toHaveBeenCalledWith('Ошибка', text)
  })

  it('lowers the busy flag first and never throws', () => {
    kit.store.dispatch(toggleBusy(true))
    kit.actions.length = 0
    jest.mocked(alert).mockImplementationOnce(() => {
      throw new Error('no alert host')
    })
    expect(() => catchApiErrors(new Error('offline'), kit.store.dispatch)).not.toThrow()
    expect(kit.types()).toEqual(['A_COMMON_TOGGLE_BUSY', 'A_AUTH_UNAUTHORIZE'])
    expect(kit.store.getState().common.busy).toBe(false)
  })
})
