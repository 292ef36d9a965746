/*
 * Checks the readers behind the profile operations with sound, partial and malformed answers. Two
 * things matter throughout: the order in which entries come out, and that broken input gives an
 * empty result or null instead of an error. Objects whose key order matters are parsed from JSON
 * text, which lets the keys stand in a different order from the one expected.
 */
import {
  readFileList,
  readInsuranceCaseFiles,
  readInsurerInfo,
  readRequestFilter,
  readRequests,
} from './profileReaders'

describe('readRequests', () => {
  // The list case puts b before a, so a reader that sorted by `LEAD_ID` would fail; only the
  // object form is ordered by key, where 3 comes before 12 as a number though "12" would sort
  // first as text.
  const a = { LEAD_ID: 'a', UF_DATE: '02.06.22' }
  const b = { LEAD_ID: 'b', UF_DATE: '01.06.22' }
  it.each([
    ['a list, in its order', [b, a], [b, a]],
    [
      'an object, in key order',
      JSON.parse('{"12":{"LEAD_ID":"b"},"3":{"LEAD_ID":"a"}}'),
      [{ LEAD_ID: 'a' }, { LEAD_ID: 'b' }],
    ],
    ['entries that are no records, skipped', [null, 5, 'x', a], [a]],
    ['no data', undefined, []],
    ['null', null, []],
    ['a text', 'nothing', []],
    ['an empty list', [], []],
  ])('%s', (_name, data, requests) => {
    expect(readRequests(data)).toEqual(requests)
  })
})

describe('readRequestFilter', () => {
  it('offers the entries in key order, contracts by number, the rest by label and id', () => {
    const config = JSON.parse(
      '{"contracts":{"1":"2001234568","c":"2001234569","0":2001234567},' +
        '"themes":{"11":"Оплата","other":"Другое","10":"Данные"},"statuses":{"x":"Прочие","3":"Закрыто"}}',
    )
    const options = readRequestFilter(config)
    // The keys 0, 1 and c set the order and are then dropped: a contract's number serves as both
    // label and value.
    expect(options.contracts.map((o) => o.value)).toEqual([
      '2001234567',
      '2001234568',
      '2001234569',
    ])
    // Here the key survives as `value`, since the id identifies the theme. Number-like keys come
    // first in ascending order, so 10 and 11 precede "other" although the text lists 11, other,
    // 10.
    expect(options.themes).toEqual([
      { label: 'Данные', value: '10' },
      { label: 'Оплата', value: '11' },
      { label: 'Другое', value: 'other' },
    ])
    expect(options.statuses.map((o) => o.value)).toEqual(['3', 'x'])
  })

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments; `[null]`
  // passes null as the config.
  it.each([[null], [{}], [{ contracts: [], themes: 'x' }]])('offers nothing from %p', (config) => {
    expect(readRequestFilter(config)).toEqual({ contracts: [], themes: [], statuses: [] })
  })
})

describe('readInsuranceCaseFiles', () => {
  const file = (label: string) => ({ path: `https://x.example/${label}.pdf`, name: label, label })
  const reminder = { path: 'https://x.example/r.pdf', fileName: 'r', label: 'Памятка' }
  // What a variant without usable documents looks like. Cases spread it and override one list, so
  // the other fields are checked to stay empty.
  const none = { reminder: null, withCredit: [], withoutCredit: [] }
  it.each([
    [
      'both variants in the server order',
      {
        authorizedReminder: reminder,
        authorizedClaims: { withCredit: [file('c')], withoutCredit: [file('a'), file('b')] },
        unauthorizedClaims: { withCredit: [file('d')] },
      },
      {
        authorized: { reminder, withCredit: [file('c')], withoutCredit: [file('a'), file('b')] },
        unauthorized: { ...none, withCredit: [file('d')] },
      },
    ],
    [
      'lists that are not lists, entries that are no records',
      { unauthorizedClaims: { withCredit: 'x', withoutCredit: [1, null, file('a')] } },
      { authorized: none, unauthorized: { ...none, withoutCredit: [file('a')] } },
    ],
    [
      'a reminder without an address',
      { unauthorizedReminder: { label: 'Памятка' } },
      { authorized: none, unauthorized: none },
    ],
    ['no answer', null, { authorized: none, unauthorized: none }],
    ['an answer that is not an object', 'error', { authorized: none, unauthorized: none }],
  ])('%s', (_name, data, guide) => {
    expect(readInsuranceCaseFiles(data)).toEqual(guide)
  })
})

describe('readFileList and readInsurerInfo', () => {
  it.each([
    [
      'forms in key order, what is not a form left out',
      JSON.parse('{"x":{"label":"x"},"10":{"label":"10"},"2":{"label":"2"},"y":"text"}'),
      ['2', '10', 'x'],
    ],
    ['a list, which is no form record', [{ label: 'a' }], []],
    ['no answer', null, []],
    ['a text', 'error', []],
  ])('forms: %s', (_name, data, labels) => {
    // Comparing labels is enough to show both order and omission: 2, 10, x come out, while the
    // text under y is gone.
    expect(readFileList(data).map((f) => f.label)).toEqual(labels)
  })

  it.each([
    [{ nameFull: 'Иванов Иван' }, { nameFull: 'Иванов Иван' }],
    [null, null],
    [[{ nameFull: 'x' }], null],
    ['text', null],
  ])('the record of %j is %j', (data, info) => {
    // The third row passes a list holding a record, which still gives null: the reader doesn't
    // look inside a list for the customer.
    expect(readInsurerInfo(data)).toEqual(info)
  })
})
