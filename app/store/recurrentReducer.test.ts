/*
 * Calls the recurrent reducer directly, without a store, mostly with actions built by the real
 * action creators. Apart from the first case, the tests start from a fixture loaded through the
 * reducer itself, so the loading handler is a precondition of the rest. Many expectations lay a
 * small patch over a freshly loaded state and compare the whole record, which also catches a
 * handler that touches a field it should leave alone.
 */
import { type RecurrentInfo } from '@/api/recurrentTypes'

import { A_AUTH_SIGN_OUT, A_AUTH_UNAUTHORIZE } from './actions/authActionTypes'
import {
  changeRecurrentContactDataBy,
  changeRecurrentUpdateStatus,
  cleanConfirmationCodeStatus,
  deleteRecurrentData,
  restoreRecurrentContacts,
  saveEmailData,
  savePhoneData,
  setConfirmationCodeCheckStatus,
  storeFetchedRecurrentData,
} from './actions/recurrentActionTypes'
import { recurrentInitialState, recurrentReducer, type RecurrentState } from './recurrentReducer'

/**
 * The ids tie the parts together: the contact types 5 and 3 are also the keys of `contacts`, and
 * the contact ids 11 and 12 tell the e-mail and the phone apart.
 */
const info: RecurrentInfo = {
  polis: '1234567890',
  buttonText: 'Подключить автоплатеж',
  defaultValues: { created: false, contractId: '1234567890', typeId: 5, summ: 12000 },
  email: { value: 'ivan@example.com', contactId: 11, typeId: 5 },
  phone: { value: '+7 (900) ***-**-01', contactId: 12, typeId: 3 },
  contacts: { '5': 'ivan@example.com', '3': '+7 (900) ***-**-01' },
  noRecurrentText: 'Нельзя',
}

/**
 * Each call builds an equal state anew, so it can serve both as the start and as the expected
 * value. The nested objects are still those of `info`, because loading merges only the top level.
 */
const loaded = (): RecurrentState =>
  recurrentReducer(recurrentInitialState, storeFetchedRecurrentData(info))

describe('recurrent slice', () => {
  it('starts from the initial record', () => {
    expect(recurrentReducer(undefined, { type: '@@INIT' })).toEqual({
      buttonText: '',
      contacts: {},
      dates: {},
      defaultValues: {},
      email: {},
      phone: {},
      optionsHistory: [],
      period: {},
      polis: '',
      confirmationCodeCheckStatus: '',
      paymentLink: '',
      recurrentUpdateStatus: '',
    })
  })

  it('merges loaded data field by field and keeps fields the new answer lacks', () => {
    // The key has to be gone altogether: a key present with the value undefined would overwrite
    // the stored text when the objects are spread.
    const { noRecurrentText: _dropped, ...withoutText } = info
    const reloaded = recurrentReducer(
      loaded(),
      storeFetchedRecurrentData({ ...withoutText, polis: '2' }),
    )
    expect(reloaded).toMatchObject({ polis: '2', noRecurrentText: 'Нельзя' })
    // A null answer is no record, so the state stays as loaded.
    expect(recurrentReducer(loaded(), storeFetchedRecurrentData(null))).toEqual(loaded())
  })

  it.each([
    ['emptying', deleteRecurrentData()],
    ['sign-out', { type: A_AUTH_SIGN_OUT }],
  ])('%s gives exactly the initial record', (_name, action) => {
    // The loaded state also has `noRecurrentText`, which the initial record lacks, so blanking
    // just the known fields would not pass.
    expect(recurrentReducer(loaded(), action)).toEqual(recurrentInitialState)
  })

  it('dropping the authorisation leaves the data', () => {
    // The reducer registers no handler for this action, unlike the one for sign-out.
    expect(recurrentReducer(loaded(), { type: A_AUTH_UNAUTHORIZE })).toEqual(loaded())
  })

  it.each([
    [
      'the phone stores the masked number',
      changeRecurrentContactDataBy(12, '9001234501', '+7 (900) 123-45-01'),
      {
        phone: { ...info.phone, value: '+7 (900) 123-45-01' },
        contacts: { ...info.contacts, '3': '+7 (900) 123-45-01' },
      },
    ],
    [
      'the e-mail stores the address',
      changeRecurrentContactDataBy(11, 'new@example.com', ''),
      {
        email: { ...info.email, value: 'new@example.com' },
        contacts: { ...info.contacts, '5': 'new@example.com' },
      },
    ],
  ])('changing a contact: %s', (_name, action, patch) => {
    // Contact 12 is the phone of type 3, so its mask lands in `phone.value` and under '3'. Contact
    // 11 has an empty mask, so the address itself goes under '5'.
    expect(recurrentReducer(loaded(), action)).toEqual({ ...loaded(), ...patch })
  })

  it('changing an unknown contact changes nothing', () => {
    const start = loaded()
    // `toBe` demands the same object, not an equal one, so code comparing by reference sees no
    // change.
    expect(recurrentReducer(start, changeRecurrentContactDataBy(99, 'x', 'y'))).toBe(start)
  })

  it('puts the earlier contacts back', () => {
    const start = loaded()
    // This alters both `email` and the entry under '5', so the restore has two places to put
    // right.
    const changed = recurrentReducer(start, changeRecurrentContactDataBy(11, 'new@example.com'))
    const restored = recurrentReducer(
      changed,
      restoreRecurrentContacts({
        email: start.email,
        phone: start.phone,
        contacts: start.contacts,
      }),
    )
    expect(restored).toEqual(start)
  })

  // The new contacts keep types 3 and 5 but have other ids and values, so any write to `contacts`
  // on saving would show.
  const newPhone = { value: '+7 (900) ***-**-02', contactId: 13, typeId: 3 }
  const newEmail = { value: 'a@example.com', contactId: 14, typeId: 5 }

  it.each([
    [
      'phone with an id',
      savePhoneData({ phone: newPhone, email: newEmail }),
      { phone: newPhone, email: newEmail },
    ],
    ['phone without an id', savePhoneData({ phone: { value: 'x' }, email: newEmail }), {}],
    [
      'e-mail with an id',
      saveEmailData({ phone: newPhone, email: newEmail }),
      { phone: newPhone, email: newEmail },
    ],
    ['e-mail without an id', saveEmailData({ phone: newPhone, email: { value: 'x' } }), {}],
  ])('saving the %s', (_name, action, patch) => {
    const next = recurrentReducer(loaded(), action)
    expect(next).toEqual({ ...loaded(), ...patch })
    // Saving replaces the two contact records alone; the texts by type stay as they were loaded.
    expect(next.contacts).toEqual(info.contacts)
  })

  it.each([
    [{ paymentLink: 'https://pay.example/1' }, { isError: false }, 'https://pay.example/1'],
    [
      { isError: true, errorMessage: 'Неверный код подтверждения, повторите попытку' },
      { isError: true, errorMessage: 'Неверный код подтверждения, повторите попытку' },
      '',
    ],
  ])('the code check %j', (payload, status, link) => {
    const next = recurrentReducer(loaded(), setConfirmationCodeCheckStatus(payload))
    expect(next.confirmationCodeCheckStatus).toEqual(status)
    // The failed check expects an empty link because the loaded state had none, not because a
    // failure clears it.
    expect(next.paymentLink).toBe(link)
    const cleaned = recurrentReducer(next, cleanConfirmationCodeStatus())
    expect([cleaned.confirmationCodeCheckStatus, cleaned.paymentLink]).toEqual(['', ''])
  })

  // Null is a status in its own right here, distinct from the empty string the slice starts with.
  it.each([{ isError: true }, { isError: false }, null])('update status %j', (status) => {
    expect(
      recurrentReducer(loaded(), changeRecurrentUpdateStatus(status)).recurrentUpdateStatus,
    ).toEqual(status)
  })
})
