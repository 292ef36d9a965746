/*
 * Checks the pure rules behind the certificate list: filtering, the label of a sum, the choice of
 * chips and the reading of file links. The cases are tables over hand-built certificates, so no
 * server or screen is involved. Several rows pin the difference between labelling and filtering a
 * sum: kind 2 is labelled as the base programme, yet the base filter does not let it through.
 */
import { type TaxCertificate } from '@/api/documentsTypes'

import {
  type CertificateFilters,
  fileIdsOfLink,
  NO_FILTERS,
  shownCertificates,
  SUM_BASE,
  SUM_TOTAL,
  sumLabel,
  visibleChips,
} from './certificates'

/**
 * The kind is typed unknown so that a case can pass undefined, null, 2 or the text '1'; extra is
 * spread last and so overrides the defaults.
 */
const certificate = (
  number: string,
  start: string,
  kind: unknown,
  extra: Partial<TaxCertificate> = {},
): TaxCertificate => ({
  номер_договора: number,
  период_с: start,
  период_по: '31.12.2025',
  тип_суммы: kind,
  статус: 'Одобрена',
  ссылка: `/tax/file/?policy=${number}&inquery=1`,
  ...extra,
})

// One certificate per kind of sum: 1, 0, none, null and another value.
const list = [
  certificate('100', '01.01.2025', 1),
  certificate('200', '01.01.2024', 0),
  certificate('100', '01.01.2024', undefined),
  certificate('300', '15.03.2025', null),
  certificate('1000', '01.01.2025', 2),
]
/**
 * Filters that a case does not name stay null and let everything pass. The start date is joined to
 * the number because contract 100 occurs twice, in 2025 and in 2024.
 */
const numbersOf = (filters: Partial<CertificateFilters>) =>
  shownCertificates(list, { ...NO_FILTERS, ...filters }).map(
    (c) => `${c.номер_договора}/${c.период_с}`,
  )

describe('the three filters', () => {
  it.each<[string, Partial<CertificateFilters>, string[]]>([
    ['none', {}, list.map((c) => `${c.номер_договора}/${c.период_с}`)],
    ['the exact contract', { contract: '100' }, ['100/01.01.2025', '100/01.01.2024']],
    ['a contract that is only a prefix of another', { contract: '10' }, []],
    ['the year as a number', { year: 2024 }, ['200/01.01.2024', '100/01.01.2024']],
    [
      'the year as a text',
      { year: '2025' },
      ['100/01.01.2025', '300/15.03.2025', '1000/01.01.2025'],
    ],
    ['the base programme: 0 only', { sum: SUM_BASE }, ['200/01.01.2024']],
    [
      'all contributions: 1, none and null',
      { sum: SUM_TOTAL },
      ['100/01.01.2025', '100/01.01.2024', '300/15.03.2025'],
    ],
    ['all three at once', { contract: '100', year: '2024', sum: SUM_TOTAL }, ['100/01.01.2024']],
  ])('%s', (_name, filters, expected) => {
    expect(numbersOf(filters)).toEqual(expected)
  })

  // Kind 2 and the text '1' are neither the number 0 nor the number 1 and are not absent, so both
  // sum filters drop them; with no sum filter they would be shown.
  it('passes a certificate of another kind of sum through neither sum filter', () => {
    const other = [certificate('1', '01.01.2025', 2), certificate('2', '01.01.2025', '1')]
    for (const sum of [SUM_BASE, SUM_TOTAL]) {
      expect(shownCertificates(other, { ...NO_FILTERS, sum })).toEqual([])
    }
  })
})

describe('sumLabel', () => {
  it.each([
    [1, SUM_TOTAL],
    [undefined, SUM_TOTAL],
    [null, SUM_TOTAL],
    [0, SUM_BASE],
    [2, SUM_BASE],
    ['1', SUM_BASE],
  ])('kind %p reads %s', (kind, label) => {
    expect(sumLabel(certificate('1', '01.01.2025', kind))).toBe(label)
  })
})

// The sum chip needs no options from the server, just a non-empty certificate list and at least
// one filter list present, even an empty one.
describe('visibleChips', () => {
  const rows = [certificate('1', '01.01.2025', 1)]
  it.each<[string, Parameters<typeof visibleChips>[0], string[]]>([
    ['no answer', null, []],
    ['an empty list', { ndfllist: [], filteryear: [2025], policylist: ['1'] }, []],
    ['neither filter list', { ndfllist: rows }, []],
    [
      'both lists',
      { ndfllist: rows, filteryear: [2025], policylist: ['1'] },
      ['contract', 'year', 'sum'],
    ],
    ['years without contracts', { ndfllist: rows, filteryear: ['2025'] }, ['year', 'sum']],
    [
      'both lists empty: the sum chip alone',
      { ndfllist: rows, filteryear: [], policylist: [] },
      ['sum'],
    ],
  ])('%s', (_name, data, chips) => {
    expect(visibleChips(data)).toEqual(chips)
  })
})

// In '?inquery=12&x=1&policy=34abc' the order does not matter and the digits stop at the letter,
// which gives 34. A 'policy=' without digits does not match, so the search goes on to the later
// 'policy=55'.
describe('fileIdsOfLink', () => {
  it.each([
    ['/tax/file/?policy=2001234567&inquery=7001', { policy: '2001234567', inquery: '7001' }],
    ['?inquery=12&x=1&policy=34abc', { policy: '34', inquery: '12' }],
    ['?policy=&policy=55&inquery=9', { policy: '55', inquery: '9' }],
    ['/tax/file/?policy=2001234567', null],
    ['/tax/file/?inquery=7001', null],
    ['?policy=abc&inquery=1', null],
    ['', null],
  ])('%s', (link, ids) => {
    expect(fileIdsOfLink(link)).toEqual(ids)
  })
})
