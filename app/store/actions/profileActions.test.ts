import { signIn } from './authActions'
import {
  addProfileEmail,
  addProfilePhone,
  changeProfileContactData,
  profileLoadData,
} from './profileActions'
import { installActionTestKit } from './testing/actionTestKit'

jest.mock('@/services/alerts', () => ({ alert: jest.fn() }))

const kit = installActionTestKit()
const ops = () => kit.requests().map((r) => r.op)
const profile = () => kit.store.getState().profile

beforeEach(async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  kit.actions.length = 0
})

describe('profileLoadData', () => {
  it('fills the profile under the busy flag', async () => {
    await kit.store.dispatch(profileLoadData())
    expect(profile()).toMatchObject({ nameFull: 'Иванов Алексей Петрович', IsAssured: 'Y' })
    expect(profile().contacts).toHaveLength(3)
    const busy = kit.actions
      .filter((a) => a.type === 'A_COMMON_TOGGLE_BUSY')
      .map((a) => a.payload.busy)
    expect(busy).toEqual([true, false])
  })

  it('for the feedback form fills only its two fields and only lowers the flag', async () => {
    await kit.store.dispatch(profileLoadData(true))
    expect(profile()).toMatchObject({ nameFull: '', nameFullFeedBack: 'Иванов Алексей Петрович' })
    expect(profile().contactsFeedBack).toHaveLength(3)
    const busy = kit.actions
      .filter((a) => a.type === 'A_COMMON_TOGGLE_BUSY')
      .map((a) => a.payload.busy)
    expect(busy).toEqual([false])
  })
})

describe('contact changes from the profile', () => {
  const reloads = async (withRecurrent: boolean) => {
    await kit.until(() => ops().includes('get_insurer_info'), 'the profile reload')
    if (withRecurrent)
      await kit.until(() => ops().includes('get_recurrent_data'), 'the autopayment reload')
    await kit.until(() => !kit.store.getState().common.busy, 'the flag')
  }

  it('changes the contact and reloads the profile and the open autopayment data', async () => {
    await kit.store.dispatch(changeProfileContactData(9001, 'new@mail.example', '2001234568'))
    await reloads(true)
    expect(ops().filter((op) => op === 'change_contact')).toHaveLength(1)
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
  ])('%s still reloads the profile and reaches the caller', async (_name, action) => {
    await expect(kit.store.dispatch(action())).rejects.toMatchObject({ code: 155 })
    await reloads(false)
    expect(kit.store.getState().authorize.isSignedIn).toBe(true)
  })
})
