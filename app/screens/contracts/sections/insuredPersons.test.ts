/*
 * Checks how insured persons become titled sections of items, and how an address is made readable.
 * The section cases cover item order, omitted empty values and the difference between null and an
 * empty list. The address cases compare exact strings, blanks included.
 */
import { type ContractDetails, type InsuredPerson } from '@/api/types'

import { formatAddress, personSections } from './insuredPersons'

/**
 * Holds gaps on purpose: a phone with an empty number and an e-mail without a value must vanish,
 * while the phone without a type stays with an empty caption.
 */
const IVANOV: InsuredPerson = {
  privateName: 'Иванов Алексей Петрович',
  birthDate: '14.05.1984',
  phones: [
    { type: 'Мобильный телефон', number: '+7 (916) 555-12-34' },
    { type: 'Домашний телефон', number: '' },
    { number: '+7 (495) 555-77-88' },
  ],
  emails: [{ value: 'a.ivanov@mail.example' }, {}],
  addresses: [{ type: 'Адрес регистрации', full: 'г. Москва,,ул. Тверская' }],
}

describe('insured persons', () => {
  it('gives one section a person, items in order, empty values left out', () => {
    const sections = personSections({ insuredPersones: [IVANOV, { privateName: 'Иванова' }] })
    expect(sections).toEqual([
      {
        title: 'Иванов Алексей Петрович',
        data: [
          { kind: 'birthDate', caption: 'Дата рождения', value: '14.05.1984' },
          { kind: 'phone', caption: 'Мобильный телефон', value: '+7 (916) 555-12-34' },
          { kind: 'phone', caption: '', value: '+7 (495) 555-77-88' },
          { kind: 'email', caption: 'E-mail', value: 'a.ivanov@mail.example' },
          { kind: 'address', caption: 'Адрес регистрации', value: 'г. Москва, ул. Тверская' },
        ],
      },
      { title: 'Иванова', data: [] },
    ])
  })

  // The family flag wins even when persons are listed. Null keeps this case apart from a contract
  // that merely has no persons, which gives [].
  it.each<[string, ContractDetails]>([
    ['with persons', { familyOrvenal: 1, insuredPersones: [IVANOV] }],
    ['without persons', { familyOrvenal: 1 }],
  ])('gives no list for a family programme %s', (_what, contract) => {
    expect(personSections(contract)).toBeNull()
  })

  it.each<[string, ContractDetails | undefined]>([
    ['a missing list', {}],
    ['a missing contract', undefined],
    ['another family value', { familyOrvenal: 0 }],
  ])('gives an empty list for %s', (_what, contract) => {
    expect(personSections(contract)).toEqual([])
  })
})

describe('an address', () => {
  // Runs of commas shrink to one first, then each comma gets a blank. A blank already there stays,
  // so "Москва,, Тверская" ends up with two.
  it.each([
    ['a doubled comma: one comma and one blank', 'Москва,,Тверская', 'Москва, Тверская'],
    ['a comma with its blank: two blanks', 'Москва, Тверская', 'Москва,  Тверская'],
    ['a comma without a blank: one added', 'д. 7,кв. 15', 'д. 7, кв. 15'],
    ['a run of three', '119019,,,г. Москва', '119019, г. Москва'],
    ['a doubled comma before a blank', 'Москва,, Тверская', 'Москва,  Тверская'],
    ['no comma', 'Москва', 'Москва'],
    ['a number', 119019, '119019'],
    ['a missing value', undefined, ''],
  ])('%s', (_what, full, shown) => {
    expect(formatAddress(full)).toBe(shown)
  })
})
