/*
 * Checks how contacts on record become masked choices, and how a failed registration step becomes
 * an alert. The masking functions are tested alone, while the option tests send a raw answer
 * through `readRegistrationStart` first, so the reader and the builder are checked as a pair. The
 * alert tests go from an error to title, message and buttons, with the texts taken from `Errors`
 * where an entry exists there.
 */
import { ApiError, ApiFailure } from '@/api/errors'
import { readRegistrationStart } from '@/api/registrationReaders'
import { Errors } from '@/services/messages'

import {
  buildContactOptions,
  maskEmail,
  maskPhone,
  registrationFailureAlert,
} from './registrationContacts'

describe('maskEmail', () => {
  // The rows sit on the edges of the mask's length rules. Up to two characters before the at sign,
  // or no at sign, leave the address whole; three hide one. Up to six keep one leading character,
  // from seven on two, and the last two stay. For `abcdefg` that is 7 - 2 - 2 = 3 stars.
  it.each([
    ['ab@mail.example', 'ab@mail.example'],
    ['a@mail.example', 'a@mail.example'],
    ['@mail.example', '@mail.example'],
    ['no-at-sign', 'no-at-sign'],
    ['abc@mail.example', 'a*c@mail.example'],
    ['abcd@mail.example', 'a*cd@mail.example'],
    ['abcde@mail.example', 'a**de@mail.example'],
    ['abcdef@mail.example', 'a***ef@mail.example'],
    ['abcdefg@mail.example', 'ab***fg@mail.example'],
    ['a.ivanov.petr@mail.example', 'a.*********tr@mail.example'],
  ])('%s shows as %s', (address, label) => {
    expect(maskEmail(address)).toBe(label)
  })
})

describe('maskPhone', () => {
  // The tail is the last four characters, not digits, so a formatted number ending in `12-34`
  // keeps `2-34`, hyphen included.
  it.each([
    ['+79165551234', '+7 (***) *** 1234'],
    ['89165551234', '8 (***) *** 1234'],
    ['+7 (916) 555-12-34', '+7 (***) *** 2-34'],
  ])('%s shows as %s', (phone, label) => {
    expect(maskPhone(phone)).toBe(label)
  })
})

// The sheet's choices from an answer as the server sends it.
const build = (data: unknown, makeId?: () => string) =>
  buildContactOptions(readRegistrationStart(data), makeId)

describe('buildContactOptions', () => {
  let n = 0
  const ids = () => `id${++n}`
  // The counter is shared by the cases of this block; without the reset, `id1` would depend on
  // which tests ran before.
  beforeEach(() => {
    n = 0
  })

  it('offers the addresses of emailArray in order, then the phone', () => {
    // The keys stand in reverse on purpose: JavaScript enumerates integer-like keys in ascending
    // order, so `first@` is expected ahead of `second@`. The two phones differ as well, which
    // shows that the label comes from `contacts.phone` and the value from the top-level `phone`.
    const options = build(
      {
        contractNumber: '2001234599',
        contacts: { email: 'other@mail.example', phone: '+79165551234' },
        emailArray: { '2': 'second@mail.example', '1': 'first@mail.example' },
        phone: '79165551234',
      },
      ids,
    )
    expect(options).toEqual([
      {
        id: 'id1',
        label: 'f**st@mail.example',
        value: 'first@mail.example',
        type: 'email',
        typeRu: 'Эл. почта',
      },
      {
        id: 'id2',
        label: 's***nd@mail.example',
        value: 'second@mail.example',
        type: 'email',
        typeRu: 'Эл. почта',
      },
      {
        id: 'id3',
        label: '+7 (***) *** 1234',
        value: '79165551234',
        type: 'phone',
        typeRu: 'Телефон',
      },
    ])
  })

  it('falls back to the one address of contacts only without emailArray', () => {
    expect(build({ contacts: { email: 'ivan@mail.example' } }, ids).map((o) => o.value)).toEqual([
      'ivan@mail.example',
    ])
    // An empty `emailArray` still counts as present, so the address in `contacts` is not used and
    // the list stays empty.
    expect(build({ contacts: { email: 'ivan@mail.example' }, emailArray: {} }, ids)).toEqual([])
  })

  it('gives every option its own identifier', () => {
    // No `makeId` is passed, so the module's own running counter supplies the identifiers. Two
    // equal addresses must still differ by id.
    const options = build({
      emailArray: ['same@mail.example', 'same@mail.example'],
      contacts: { phone: '+79165551234' },
      phone: '+79165551234',
    })
    expect(new Set(options.map((o) => o.id)).size).toBe(3)
  })

  it.each([
    ['no data', undefined],
    ['no contacts at all', { contractNumber: '2001234599' }],
    ['empty contacts', { contacts: { email: '', phone: null }, emailArray: null }],
  ])('offers nothing for %s', (_name, data) => {
    expect(build(data, ids)).toEqual([])
  })
})

describe('registrationFailureAlert', () => {
  const { userExists, contractNotFound } = Errors.signUp
  const { noConnection } = Errors.connection

  it.each([
    [30, userExists],
    [22, contractNotFound],
    [25, contractNotFound],
    [28, contractNotFound],
  ])('code %i shows its entry', (code, entry) => {
    const alert = registrationFailureAlert(new ApiError({ code }), jest.fn())
    expect([alert.title, alert.message]).toEqual([entry.title, entry.body])
  })

  it('offers recovery for a registered contract', () => {
    const onRecover = jest.fn()
    const alert = registrationFailureAlert(new ApiError({ code: 30 }), onRecover)
    // The order matters: the first button carries the recovery callback, the second has no
    // handler.
    expect(alert.buttons?.map((b) => b.text)).toEqual([
      'Восстановить пароль',
      'Ввести другой номер',
    ])
    alert.buttons?.[0].onPress?.()
    expect(onRecover).toHaveBeenCalledTimes(1)
  })

  // Neither error yields a code, which is what selects the connection alert; `buttons` stays
  // undefined there.
  it.each([
    ['a failed connection', new ApiFailure('offline')],
    ['a bare error', new Error('boom')],
  ])('shows the connection alert for %s', (_name, error) => {
    const alert = registrationFailureAlert(error, jest.fn())
    expect([alert.title, alert.message, alert.buttons]).toEqual([
      noConnection.title,
      noConnection.body,
      undefined,
    ])
  })

  it("shows another server error in the server's own words", () => {
    const alert = registrationFailureAlert(
      new ApiError({ code: 99, message: 'Сервис временно недоступен' }),
      jest.fn(),
    )
    expect([alert.title, alert.message]).toEqual([
      'Ошибка регистрации',
      'Сервис временно недоступен',
    ])
  })

  it('has a text of its own for a server error that came without one', () => {
    const alert = registrationFailureAlert(new ApiError({ code: 99 }), jest.fn())
    expect(alert.message).toMatch(/повторите попытку позже/)
  })
})
