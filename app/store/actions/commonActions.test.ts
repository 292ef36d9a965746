/*
 * Runs the contact-call thunks and the exit-reason creator against the store and server that the
 * action test kit installs. Every test starts signed in with the busy flag raised by hand, which
 * lets it tell a call that lowers the flag from one that leaves it alone. The refused values are
 * expected to come back as rejections with code 155.
 */
import { installActionTestKit } from '@test/actionTestKit'

import { signIn } from './authActions'
import { addEmail, addPhoneNumber, changeContact } from './commonActions'
import { toggleBusy } from './commonActionTypes'
import { changeExitReason } from './commonActionTypes'

jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const kit = installActionTestKit()
const busy = () => kit.store.getState().common.busy

beforeEach(async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
  kit.store.dispatch(toggleBusy(true))
})

describe('contact calls', () => {
  it('changeContact sends the change and leaves the flag alone either way', async () => {
    await expect(kit.store.dispatch(changeContact(9001, 'new@mail.example'))).resolves.toBe(true)
    // Checked before the refused call below, which would otherwise be the last request. The
    // numeric id 9001 is expected on the wire as a string.
    expect(kit.requests().at(-1)?.fields).toMatchObject({
      contact_id: '9001',
      value: 'new@mail.example',
    })
    await expect(kit.store.dispatch(changeContact(1, 'x'))).rejects.toMatchObject({ code: 155 })
    expect(busy()).toBe(true)
  })

  it.each([
    ['addEmail', () => addEmail('second@mail.example'), () => addEmail('not an address')],
    ['addPhoneNumber', () => addPhoneNumber('9031112233'), () => addPhoneNumber('12')],
  ])(
    '%s leaves the flag on success and lowers it on a refusal it reports',
    async (_n, good, bad) => {
      // The success has to come first: the refusal lowers the flag, and the check for a flag still
      // raised would then fail.
      await kit.store.dispatch(good())
      expect(busy()).toBe(true)
      await expect(kit.store.dispatch(bad())).rejects.toMatchObject({ code: 155 })
      expect(busy()).toBe(false)
    },
  )

  it('changeExitReason sets and clears the flag of a deleted account', () => {
    kit.store.dispatch(changeExitReason(true))
    expect(kit.store.getState().common.fromRemoveAccount).toBe(true)
    kit.store.dispatch(changeExitReason(false))
    expect(kit.store.getState().common.fromRemoveAccount).toBe(false)
  })
})
