/*
 * Checks which rows profileSections makes of a customer record, in what order and with what text.
 * Each case lays its own fields over a base record, and the helper `shown` flattens the resulting
 * rows into strings that can be compared at a glance. Later tests call profileSections directly,
 * for the contact ids and for a malformed record.
 */
import { type InsurerInfo } from '@/api/types'

import { profileSections } from './profileRows'

/**
 * Has no contacts and no addresses, so a case lists just what it needs.
 */
const BASE: InsurerInfo = {
  name: 'Иванов Иван',
  birthDate: '01.02.1980',
  contacts: [],
  addresses: [],
}
/**
 * The cases change the type's text but keep typeId 5, and the row is still an e-mail row.
 */
const email = { contactId: 1, type: 'email', typeId: 5, value: 'a@b.example' }
/**
 * Ten digits without a country code: shown as "+7 (916) 555-12-34". The five digits "12345" are
 * shown as "+712345", with no grouping.
 */
const mobile = { contactId: 2, type: 'Мобильный телефон', typeId: 3, value: '9165551234' }
/**
 * Numbered texts make it visible which addresses were kept; ids start at 101, clear of the
 * contacts' ids.
 */
const address = (n: number) => ({
  contactId: 100 + n,
  type: `Адрес ${n}`,
  value: `Улица ${n}`,
  index: '1',
})

// Each row as "code label=value", section by section.
const shown = (info: InsurerInfo) =>
  profileSections({ ...BASE, ...info }).map((s) =>
    s.data.map((r) => `${r.code} ${r.label}=${r.value}`),
  )

describe('the profile rows', () => {
  it.each<[string, InsurerInfo, string[]]>([
    [
      'no e-mail and no mobile: both add rows, the phone first',
      { contacts: [] },
      ['addPhone Телефон=Не указан', 'addEmail E-mail=Не указана'],
    ],
    [
      'an empty-valued mobile is neither listed nor replaced',
      { contacts: [email, { ...mobile, value: '  ' }] },
      ['email E-mail=a@b.example'],
    ],
    [
      '"EMAIL" is labelled E-mail; another phone type is shown unchanged',
      {
        contacts: [
          { ...email, type: 'EMAIL' },
          mobile,
          { contactId: 3, type: 'Домашний', typeId: 1, value: '495 1234567' },
        ],
      },
      [
        'email E-mail=a@b.example',
        'mobile Мобильный телефон=+7 (916) 555-12-34',
        'anotherPhone Домашний=495 1234567',
      ],
    ],
    [
      'a mobile of another length is shown after "+7" unchanged',
      { contacts: [email, { ...mobile, value: '12345' }] },
      ['email E-mail=a@b.example', 'mobile Мобильный телефон=+712345'],
    ],
    [
      'three addresses: the first two, after the contacts',
      { contacts: [email, mobile], addresses: [address(1), address(2), address(3)] },
      [
        'email E-mail=a@b.example',
        'mobile Мобильный телефон=+7 (916) 555-12-34',
        'address Адрес 1=Улица 1',
        'address Адрес 2=Улица 2',
      ],
    ],
    [
      'only the mobile missing: its add row leads',
      { contacts: [email] },
      ['addPhone Телефон=Не указан', 'email E-mail=a@b.example'],
    ],
  ])('%s', (_name, info, contactSection) => {
    const [insurer, contacts] = shown(info)
    // The same in all cases of the table, since none of them changes the name or the birth date.
    // The message row has an empty label, hence the blank before "=".
    expect(insurer).toEqual([
      'message =message',
      'FIO ФИО=Иванов Иван',
      'birthday Дата рождения=01.02.1980',
    ])
    // A mobile with a blank value counts as present here: it gets no row, but no add row appears
    // either.
    expect(contacts).toEqual(contactSection)
  })

  it('an empty birth date hides its row; contact rows keep their ids', () => {
    const [insurer, contacts] = profileSections({
      ...BASE,
      birthDate: '',
      contacts: [email, mobile],
    })
    // The row disappears altogether; there is no placeholder as there is for a missing phone.
    expect(insurer.data.map((r) => r.code)).toEqual(['message', 'FIO'])
    expect(contacts.data.map((r) => r.contactId)).toEqual([1, 2])
  })

  it('a malformed record gives the add rows, not a crash', () => {
    // The double cast gets a string and non-object entries past the type checker, as a badly
    // formed server answer could bring them.
    const info = { name: 'X', contacts: 'oops', addresses: [null, 5] } as unknown as InsurerInfo
    // Index 1 is the contacts section. The unusable contacts count as none, so both add rows
    // appear, and the bad addresses give no rows.
    expect(profileSections(info)[1].data.map((r) => r.code)).toEqual(['addPhone', 'addEmail'])
  })
})
