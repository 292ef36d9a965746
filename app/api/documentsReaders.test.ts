import {
  readDocumentGroups,
  readTaxBookMessage,
  readTaxDeduction,
  readTaxPolicies,
  readTaxYears,
} from './documentsReaders'
import { ApiFailure } from './errors'

const group = (title: string, docs: object[], extra: object = {}) => ({
  contractInfo: { title, number: `LE1 № ${title}` },
  data: docs,
  ...extra,
})

describe('the groups of a documents answer', () => {
  it('joins one contract delivered in several elements; the later value wins elsewhere', () => {
    const a = group('A', [{ name: '1' }], { showIndexReminder: false, only: 'a' })
    const b = { ...group('B', [{ name: '2' }, { name: '3' }]), showIndexReminder: true }
    const [merged, ...rest] = readDocumentGroups([{ '11': a }, { '11': b }])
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
    const groups = readDocumentGroups(elements)
    expect(groups).toHaveLength(16)
    const first = groups.find((g) => g.contractInfo.contractNumber === '0')
    expect(first?.data.map((d) => d.name)).toEqual(
      Array.from({ length: 313 }, (_, k) => String(k * 16)),
    )
    expect(first?.nested).toEqual({ seen: Array.from({ length: 313 }, (_, k) => k * 16) })
    expect(JSON.stringify(elements)).toBe(before)
  })

  it('takes a record of elements as a list of them', () => {
    const groups = readDocumentGroups({ x: { '7': group('T', []) } })
    expect(groups.map((g) => g.contractInfo.contractNumber)).toEqual(['7'])
  })

  it('keeps server JSON away from the object prototype', () => {
    const hostile = JSON.parse(
      '[{"__proto__": {"polluted": 1}, "1": {"contractInfo": {"title": "A"}, "data": [], "constructor": {"prototype": {"polluted": 1}}}}]',
    )
    const groups = readDocumentGroups(hostile)
    expect(groups.map((g) => g.contractInfo.contractNumber)).toEqual(['1'])
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(groups[0])).toBe(Object.prototype)
    expect(Object.hasOwn(groups[0], 'constructor')).toBe(false)
  })

  it('sorts by title by code units and keeps equal titles in their merged order', () => {
    const groups = readDocumentGroups([
      { '1': group('Б', []), '2': group('A', []) },
      { '3': group('Б', []), '4': group('a', []), '5': group('A', []) },
    ])
    expect(groups.map((g) => g.contractInfo.contractNumber)).toEqual(['2', '5', '4', '1', '3'])
  })

  it.each([
    ['null', null],
    ['a text', 'nothing'],
    ['a number', 3],
  ])('refuses data that is %s', (_case, data) => {
    expect(() => readDocumentGroups(data)).toThrow(ApiFailure)
  })

  it('drops entries and documents that are not records', () => {
    const groups = readDocumentGroups([{ '1': 'x', '2': { data: [{ name: 'a' }, 'b', null] } }])
    expect(groups).toEqual([{ contractInfo: { contractNumber: '2' }, data: [{ name: 'a' }] }])
  })
})

describe('readTaxDeduction', () => {
  it('keeps the records and texts of a sound answer and drops what is no record', () => {
    const data = readTaxDeduction({
      ndfllist: [{ номер_договора: 2001234567, период_с: '01.01.2025', статус: 'Одобрена' }, 'x'],
      filteryear: [2025, '2024', null, ''],
    })
    expect(data.ndfllist).toHaveLength(1)
    expect(data.ndfllist[0]).toMatchObject({ номер_договора: '2001234567', ссылка: '', файл: '' })
    expect(data.filteryear).toEqual([2025, '2024'])
    expect(data.policylist).toBeUndefined()
  })

  it.each([null, 'text', [], { ndfllist: 'x' }, {}])('rejects %p', (data) => {
    expect(() => readTaxDeduction(data)).toThrow()
  })
})

describe('readTaxYears', () => {
  it.each<[string, unknown, (number | string)[] | 'throws']>([
    [
      'numbers and digit texts kept in their order',
      { years: [2024, '2025', 2021] },
      [2024, '2025', 2021],
    ],
    ['what is no year dropped', { years: [2024, 'x', null, '', NaN, '20.5', {}] }, [2024]],
    ['an empty list', { years: [] }, []],
    ['no years', {}, 'throws'],
    ['years as text', { years: '2024' }, 'throws'],
    ['no record', null, 'throws'],
    ['a bare list', [2024], 'throws'],
  ])('%s', (_case, data, expected) => {
    if (expected === 'throws') expect(() => readTaxYears(data)).toThrow(ApiFailure)
    else expect(readTaxYears(data)).toEqual(expected)
  })
})

describe('readTaxPolicies and readTaxBookMessage', () => {
  it.each<[unknown, string[]]>([
    [
      ['2001234567', 2001234569],
      ['2001234567', '2001234569'],
    ],
    [[], []],
    [null, []],
    [{ 0: '2001234567' }, []],
  ])('the contracts of %j are %j', (data, expected) => {
    expect(readTaxPolicies(data)).toEqual(expected)
  })

  it.each<[unknown, string | undefined]>([
    [{ message: 'Заявка принята' }, 'Заявка принята'],
    [{ message: 7 }, undefined],
    [{}, undefined],
    [null, undefined],
    ['Заявка принята', undefined],
  ])('the message of %j is %j', (data, expected) => {
    expect(readTaxBookMessage(data)).toBe(expected)
  })
})
