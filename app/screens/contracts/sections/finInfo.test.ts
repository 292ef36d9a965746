/*
 * Pins which financial entries a contract yields and how one row of the payment breakdown is
 * worded. Small contracts go through finInfoEntries, and most cases keep just the part under test:
 * the current sum, the offer of changes or the changes made. One longer case compares the whole
 * result, so order and omissions are checked together. The last table feeds single rows to
 * breakdownLine. Nothing is rendered or requested here; the tests work on plain values.
 */
import { type ContractDetails, type PaymentListRow } from '@/api/types'

import { breakdownLine, finInfoEntries } from './finInfo'

const CURRENT = 'Сумма текущего платежа'
const OFFER = 'Предложена индексация / финансовые изменения'

/**
 * The defaults let a zero sum show: series LE2 is outside the set that hides it, and a next date
 * is present. Passing undefined for finInfo takes the default date, as the LU1 and LE1 cases do,
 * so a contract without finInfo has to be asked for with null.
 */
const contract = (
  payment: ContractDetails['payment'],
  finInfo: ContractDetails['finInfo'] = { date: '15.03.2027' },
  fields: Partial<ContractDetails> = {},
): ContractDetails => ({ number: '2001234567', series: 'LE2', payment, finInfo, ...fields })

/**
 * Keeps kind and value of the entries under the current sum's caption, so a case can tell the
 * block from an ordinary entry. An empty array means no such entry was made. The check for 'value'
 * is needed because entries of kind 'changes' have none.
 */
const currentOf = (c: ContractDetails) =>
  finInfoEntries(c)
    .filter((e) => e.caption === CURRENT)
    .map((e) => [e.kind, 'value' in e ? e.value : ''])

describe('financial information entries', () => {
  it.each<[string, ContractDetails, [string, string][]]>([
    [
      'payable, summ 0, series LU1: no entry',
      contract({ isAvailable: true, summ: 0 }, undefined, { series: 'LU1' }),
      [],
    ],
    [
      'payable, summ 0, series LE1: no entry',
      contract({ isAvailable: true, summ: 0 }, undefined, { series: 'LE1' }),
      [],
    ],
    [
      'payable, summ 0, another series, a next date: "0 руб." as the block',
      contract({ isAvailable: true, summ: 0 }),
      [['current', '0 руб.']],
    ],
    [
      'payable, summ 0 sent as text',
      contract({ isAvailable: true, summ: '0' }),
      [['current', '0 руб.']],
    ],
    [
      'payable, summ 1500, no next date: no entry',
      contract({ isAvailable: true, summ: 1500 }, { date: '' }),
      [],
    ],
    [
      'payable, summ 1500, without finInfo: no entry',
      contract({ isAvailable: true, summ: 1500 }, null),
      [],
    ],
    [
      'payable, summ 1500.5, a next date: the block in plain figures',
      contract({ isAvailable: true, summ: 1500.5 }),
      [['current', '1500.5 руб.']],
    ],
    [
      'not payable, summ 1500: an ordinary entry',
      contract({ isAvailable: false, summ: 24000 }, { date: '' }),
      [['ordinary', '24000 руб.']],
    ],
    ['not payable, summ 0: no entry', contract({ isAvailable: false, summ: 0 }), []],
    ['not payable, summ missing: no entry', contract({}), []],
    ['no payment at all: no entry', contract(undefined), []],
  ])('%s', (_what, c, expected) => {
    expect(currentOf(c)).toEqual(expected)
  })

  // The offer has no date here, so the entry for that date is empty and drops out. Of the three
  // modifications the one with status 1 is left out, and the other two keep the order in which
  // they were sent.
  it('lists the entries in order, with "Нет" for no offer and only the changes made', () => {
    const c = contract(
      { isAvailable: true, summ: 24000, lastBillDate: '15.03.2026' },
      { date: '15.03.2027', paymentFrequency: 'Ежегодно', offeredIndx: false },
      {
        modifications: [
          { status: 3, date: '01.03.2025', name: 'Индексация' },
          { status: 1, date: '10.10.2025', name: 'На рассмотрении' },
          { status: 3, date: '14.06.2024', name: 'Смена контактов' },
        ],
      },
    )
    expect(finInfoEntries(c)).toEqual([
      { kind: 'current', caption: CURRENT, value: '24000 руб.' },
      { kind: 'ordinary', caption: 'Периодичность платежей', value: 'Ежегодно' },
      { kind: 'ordinary', caption: 'Дата последнего взноса', value: '15.03.2026' },
      { kind: 'ordinary', caption: OFFER, value: 'Нет' },
      {
        kind: 'changes',
        caption: 'Внесенные изменения по договору',
        changes: [
          { status: 3, date: '01.03.2025', name: 'Индексация' },
          { status: 3, date: '14.06.2024', name: 'Смена контактов' },
        ],
      },
    ])
  })

  it.each<[string, ContractDetails['finInfo'], string[]]>([
    [
      'an offer with its date',
      { offeredIndx: true, offeredIndxDate: '01.02.2027' },
      ['Да', '01.02.2027'],
    ],
    ['an offer sent as 1', { offeredIndx: 1, offeredIndxDate: '01.02.2027' }, ['Да', '01.02.2027']],
    ['no offer', { offeredIndx: false }, ['Нет']],
    ['no offer sent as 0', { offeredIndx: 0 }, ['Нет']],
    ['no finInfo', undefined, ['Нет']],
  ])('shows the offer for %s', (_what, finInfo, values) => {
    // Without a payment the current sum and the last bill date are empty and filtered out, and so
    // is the frequency. Just the offer's answer and its date can remain among the values.
    const shown = finInfoEntries({ finInfo: finInfo ?? undefined })
    expect(shown.map((e) => ('value' in e ? e.value : ''))).toEqual(values)
  })

  it.each<[string, ContractDetails['modifications']]>([
    [
      'none made',
      [
        { status: 1, name: 'a' },
        { status: 2, name: 'b' },
      ],
    ],
    ['an empty list', []],
    ['a missing list', undefined],
  ])('leaves the changes out with %s', (_what, modifications) => {
    // The one ordinary entry left is the offer's "Нет", which is present even for an otherwise
    // empty contract.
    expect(finInfoEntries({ modifications }).map((e) => e.kind)).toEqual(['ordinary'])
  })

  it('takes a missing contract as an empty one', () => {
    expect(finInfoEntries(undefined)).toEqual([{ kind: 'ordinary', caption: OFFER, value: 'Нет' }])
  })
})

describe('a breakdown line', () => {
  it.each<[string, Partial<PaymentListRow>, string]>([
    ['roubles', { amount: 24000 }, '24000 руб.'],
    ['an overpayment: its absolute value', { amount: -500 }, '500 руб.'],
    ['a negative amount as text', { amount: '-350.40' }, '350.40 руб.'],
    ['dollars', { amount: 1200, currency: 'usd' }, '1200 USD'],
    ['a negative dollar amount', { amount: -35.5, currency: 'usd' }, '35.5 USD'],
    ['another currency mark', { amount: 10, currency: 'rur' }, '10 руб.'],
  ])('%s', (_what, row, amount) => {
    // The case's row is spread last, so its amount replaces the 0. A row without a currency, or
    // with a mark other than 'usd', expects roubles.
    const line = breakdownLine({ paymentType: 'Взнос', date: '15.03.2027', amount: 0, ...row })
    expect(line).toEqual({ paymentType: 'Взнос', date: '15.03.2027', amount })
  })
})
