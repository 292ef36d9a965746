import { type DocumentCounters } from '@/api/types'

import { badgeWidth, categoryRows, documentGroups, documentTypeOf } from './documentCategories'

const rowsOf = (documents: unknown) =>
  categoryRows(documents as DocumentCounters).map((r) => [r.englishLabel, r.label, r.new])

describe('the category list', () => {
  it.each([
    ['no counters', null, []],
    ['only totalNew', { totalNew: 4 }, []],
    [
      'entries that are not records',
      { totalNew: 1, updated: '31.12.2026', list: [1], none: null, policy: { label: 'П', new: 1 } },
      [['policy', 'П', 1]],
    ],
    [
      'one label under several keys: the first key keeps its place, counts are summed',
      {
        other: { label: 'Прочие', new: 0 },
        a: { label: 'A', new: 2 },
        policy: { label: 'П', new: 1 },
        b: { label: 'A', new: 3 },
      },
      [
        ['other', 'Прочие', 0],
        ['a', 'A', 5],
        ['policy', 'П', 1],
      ],
    ],
    [
      'the five insurance-case keys under one label',
      {
        extension: { label: 'Страховые случаи', new: 1 },
        declined: { label: 'Страховые случаи', new: 2 },
        need_docs: { label: 'Страховые случаи', new: 0 },
        Czech_medical: { label: 'Страховые случаи', new: 4 },
        debt: { label: 'Страховые случаи', new: 1 },
      },
      [['extension', 'Страховые случаи', 8]],
    ],
    [
      'a count that is not a number adds nothing',
      { a: { label: 'A', new: 'x' }, b: { label: 'A', new: 2 } },
      [['a', 'A', 2]],
    ],
  ])('%s', (_case, documents, rows) => {
    expect(rowsOf(documents)).toEqual(rows)
  })

  it('leaves the stored counters untouched', () => {
    const documents = { a: { label: 'A', new: 2 }, b: { label: 'A', new: 3 }, totalNew: 5 }
    const copy = JSON.parse(JSON.stringify(documents))
    categoryRows(documents)
    expect(documents).toEqual(copy)
  })

  it.each([
    ['policy', 'policy'],
    ['additionalagreement', 'additionalagreement'],
    ['declined', 'insurancecase'],
    ['extension', 'insurancecase'],
    ['need_docs', 'insurancecase'],
    ['Czech_medical', 'insurancecase'],
    ['debt', 'insurancecase'],
    ['yearmail', 'yearmail'],
    ['something_new', 'something_new'],
  ])('category %s asks for documentType %s', (key, type) => {
    expect(documentTypeOf(key)).toBe(type)
  })

  it.each([
    [0, 0],
    [-1, 0],
    ['5', 0],
    [undefined, 0],
    [1, 16],
    [99, 16],
    [100, 25],
  ])('a count of %j draws a badge %i wide', (count, width) => {
    expect(badgeWidth(count)).toBe(width)
  })
})

const group = (title: string, docs: object[], extra: object = {}) => ({
  contractInfo: { title, number: `LE1 № ${title}` },
  data: docs,
  ...extra,
})

describe('the groups of a documents answer', () => {
  it('joins one contract delivered in several elements; the later value wins elsewhere', () => {
    const a = group('A', [{ name: '1' }], { showIndexReminder: false, only: 'a' })
    const b = { ...group('B', [{ name: '2' }, { name: '3' }]), showIndexReminder: true }
    const [merged, ...rest] = documentGroups([{ '11': a }, { '11': b }]) ?? []
    expect(rest).toEqual([])
    expect(merged).toEqual({
      contractInfo: { title: 'B', number: 'LE1 № B', contractNumber: '11' },
      data: [{ name: '1' }, { name: '2' }, { name: '3' }],
      showIndexReminder: true,
      only: 'a',
    })
  })

  it('joins thousands of one-document elements in order and leaves the answer unchanged', () => {
    const elements = Array.from({ length: 5000 }, (_, i) => ({
      [String(i % 16)]: group(`T${i % 16}`, [{ name: String(i) }], { nested: { seen: [i] } }),
    }))
    const before = JSON.stringify(elements)
    const groups = documentGroups(elements) ?? []
    expect(groups).toHaveLength(16)
    const first = groups.find((g) => g.contractInfo.contractNumber === '0')
    expect(first?.data.map((d) => d.name)).toEqual(
      Array.from({ length: 313 }, (_, k) => String(k * 16)),
    )
    expect(first?.nested).toEqual({ seen: Array.from({ length: 313 }, (_, k) => k * 16) })
    expect(JSON.stringify(elements)).toBe(before)
  })

  it('takes a record of elements as a list of them', () => {
    const groups = documentGroups({ x: { '7': group('T', []) } })
    expect(groups?.map((g) => g.contractInfo.contractNumber)).toEqual(['7'])
  })

  it('keeps server JSON away from the object prototype', () => {
    const hostile = JSON.parse(
      '[{"__proto__": {"polluted": 1}, "1": {"contractInfo": {"title": "A"}, "data": [], "constructor": {"prototype": {"polluted": 1}}}}]',
    )
    const groups = documentGroups(hostile) ?? []
    expect(groups.map((g) => g.contractInfo.contractNumber)).toEqual(['1'])
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(groups[0])).toBe(Object.prototype)
    expect(Object.hasOwn(groups[0], 'constructor')).toBe(false)
  })

  it('sorts by title by code units and keeps equal titles in their merged order', () => {
    const groups = documentGroups([
      { '1': group('Б', []), '2': group('A', []) },
      { '3': group('Б', []), '4': group('a', []), '5': group('A', []) },
    ])
    expect(groups?.map((g) => g.contractInfo.contractNumber)).toEqual(['2', '5', '4', '1', '3'])
  })

  it.each([
    ['null', null],
    ['a text', 'nothing'],
    ['a number', 3],
  ])('gives null for data that is %s', (_case, data) => {
    expect(documentGroups(data)).toBeNull()
  })

  it('drops entries and documents that are not records', () => {
    const groups = documentGroups([{ '1': 'x', '2': { data: [{ name: 'a' }, 'b', null] } }])
    expect(groups).toEqual([{ contractInfo: { contractNumber: '2' }, data: [{ name: 'a' }] }])
  })
})
