/*
 * Pins down the pure functions behind the document list: unread flags, shown names, search, row
 * order, insurance-event blocks and marking as read. The cases use loosely typed values, such as
 * numbers sent as text, because the functions have to read them. Some checks compare identity with
 * `toBe`, not just content, since returning the same object is part of what is tested.
 */
import { type DocumentGroup, type DocumentRecord } from '@/api/documentsTypes'

import {
  dayOf,
  documentRows,
  eventBlocks,
  groupsShown,
  isNew,
  markRead,
  searchGroups,
  shownName,
} from './documentList'

const group = (
  contractNumber: string,
  title: string,
  number: string,
  data: DocumentRecord[],
): DocumentGroup => ({ contractInfo: { title, number, contractNumber }, data })

const names = (docs: DocumentRecord[]) => docs.map((d) => d.name)

describe('isNew', () => {
  // The value goes through `Number`: an empty text becomes 0 and `true` becomes 1, while "yes" and
  // undefined become NaN, which counts as read.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['true', true, true],
    ['"2"', '2', true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['an empty text', '', false],
    ['false', false, false],
    ['a text', 'yes', false],
    ['absent', undefined, false],
  ])('%s reads as unread: %s', (_case, value, unread) => {
    expect(isNew({ name: 'x', isNew: value as DocumentRecord['isNew'] })).toBe(unread)
  })
})

it('shows every "&nbsp;" of a name as a blank', () => {
  expect(shownName('Правила&nbsp;страхования&nbsp;жизни')).toBe('Правила страхования жизни')
})

describe('search', () => {
  const groups = [
    group('1', 'Капитал Плюс', 'LE1 № 2001234567', [
      { name: 'Памятка&nbsp;страхователя' },
      { name: 'Справка об оплате' },
    ]),
    group('2', 'Надёжное будущее', 'LE1 № 2001234568', [{ name: 'Полис' }]),
  ]
  // Gives the contract number with the raw names, so "&nbsp;" is still there in the results: the
  // search compares shown names but returns the records' names unchanged.
  const found = (text: string, key: string) =>
    searchGroups(groups, text, key).map((g) => [g.contractInfo.contractNumber, names(g.data)])

  // Outside `other` the text is sought in title and number joined, such as "Надёжное будущееLE1 №
  // 2001234568" in lower case. That is why "будущееle1 № 200" finds group 2 and "будущее le1"
  // finds nothing.
  it.each([
    [
      'an empty text leaves everything',
      '',
      'policy',
      [
        ['1', ['Памятка&nbsp;страхователя', 'Справка об оплате']],
        ['2', ['Полис']],
      ],
    ],
    [
      'title and number joined without a separator',
      'будущееle1 № 200',
      'policy',
      [['2', ['Полис']]],
    ],
    [
      'letter case does not matter',
      'КАПИТАЛ',
      'indexing',
      [['1', ['Памятка&nbsp;страхователя', 'Справка об оплате']]],
    ],
    ['a blank between title and number is not there', 'будущее le1', 'policy', []],
    ['names are not searched outside other', 'справка', 'policy', []],
    [
      'other narrows a group to the matching names',
      'СПРАВКА',
      'other',
      [['1', ['Справка об оплате']]],
    ],
    [
      'other finds a name by its shown blank',
      'памятка страх',
      'other',
      [['1', ['Памятка&nbsp;страхователя']]],
    ],
    ['other drops groups left empty', 'полис', 'other', [['2', ['Полис']]]],
    ['titles are not searched in other', 'капитал', 'other', []],
  ])('%s', (_case, text, key, result) => {
    expect(found(text, key)).toEqual(result)
  })
})

describe('only new', () => {
  const groups = [
    group('1', 'A', '', [
      { name: 'read', isNew: 0, sort: 3 },
      { name: 'new', isNew: 1, sort: 1 },
    ]),
    group('2', 'B', '', [{ name: 'read too', isNew: '0' }]),
  ]

  // The kept group still holds its read document; `documentRows` removes that later. With the
  // filter off, the very same array comes back.
  it('keeps the groups with an unread document, whole', () => {
    expect(groupsShown(groups, true)).toEqual([groups[0]])
    expect(groupsShown(groups, false)).toBe(groups)
  })

  it('shows a group`s rows greatest sort first, only the unread ones while on', () => {
    // The sort keys are 1, 5, 5, 2 and -Infinity for the absent one. "b" and "d" tie although one
    // is text, and the stable sort leaves "b" first.
    const sorted = group('3', 'C', '', [
      { name: 'a', sort: 1 },
      { name: 'b', sort: '5' },
      { name: 'c' },
      { name: 'd', sort: 5, isNew: true },
      { name: 'e', sort: 2 },
    ])
    expect(names(documentRows(sorted, false))).toEqual(['b', 'd', 'e', 'a', 'c'])
    expect(names(documentRows(sorted, true))).toEqual(['d'])
  })
})

describe('insurance-event blocks', () => {
  // The readable dates of 01.11.2026 stand at places 0, 1 and 3 of that event. Sorted newest first
  // they are tenth, fifth, third, and they refill those three places, while "unreadable" stays at
  // place 2.
  const docs: DocumentRecord[] = [
    { name: 'third', eventDate: '01.11.2026', date: '03.11.2026', isNew: 0 },
    { name: 'older event', eventDate: '02.05.2025', date: '20.05.2025', isNew: 0 },
    { name: 'tenth', eventDate: '01.11.2026', date: '10.11.2026 14:20', isNew: 1 },
    { name: 'unreadable', eventDate: '01.11.2026', date: 'soon', isNew: 0 },
    { name: 'fifth', eventDate: '01.11.2026', date: '05.11.2026', isNew: 0 },
  ]
  const blocks = (onlyNew: boolean) =>
    eventBlocks(group('1', 'A', '', docs), onlyNew).map((b) => [b.eventDate, names(b.documents)])

  it('come in the order of their dates` first documents, newest first inside', () => {
    // The unreadable date keeps its place; the others are sorted around it.
    expect(blocks(false)).toEqual([
      ['01.11.2026', ['tenth', 'fifth', 'unreadable', 'third']],
      ['02.05.2025', ['older event']],
    ])
  })

  // A date whose documents are all read leaves an empty block, which is dropped; so 02.05.2025
  // disappears.
  it('with only-new, keep only the dates with an unread document and only those documents', () => {
    expect(blocks(true)).toEqual([['01.11.2026', ['tenth']]])
  })

  // A day is year * 10000 + month * 100 + day, so 03.11.2026 gives 20261103 and days compare as
  // numbers. A time must follow a blank, which rules out the "T" form, and month 13 is out of
  // range.
  it.each([
    ['03.11.2026', 20261103],
    ['10.11.2026 14:20', 20261110],
    ['10.11.2026T14:20', null],
    ['2026-11-10', null],
    ['31.13.2026', null],
    ['', null],
    [undefined, null],
  ])('reads %j as day %j', (date, day) => {
    expect(dayOf(date)).toBe(day)
  })
})

describe('marking read', () => {
  // Documents are matched by their raw name alone, so "Полис" becomes read in groups 1 and 2,
  // while "Другой" beside it stays unread.
  it('reads every document of that name in every group and nothing else', () => {
    const groups = [
      group('1', 'A', '', [
        { name: 'Полис', isNew: 1 },
        { name: 'Другой', isNew: '1' },
      ]),
      group('2', 'B', '', [{ name: 'Полис', isNew: true }]),
      group('3', 'C', '', [{ name: 'Третий', isNew: 1 }]),
    ]
    const read = markRead(groups, 'Полис')
    expect(read.map((g) => g.data.map(isNew))).toEqual([[false, true], [false], [true]])
    // Untouched groups stay the same objects.
    expect(read[2]).toBe(groups[2])
    // The input keeps its old flag: changed groups and documents are copies.
    expect(groups[0].data[0].isNew).toBe(1)
  })
})
