/*
 * Checks how the server's counters become category rows, which document type a key asks for, and
 * how wide the badge of a count is. The row cases go through `rowsOf`, which reduces each row to
 * key, label and count, so their order in the expected arrays matters too.
 */
import { type DocumentCounters } from '@/api/types'

import { badgeWidth, categoryRows, documentTypeOf } from './documentCategories'

/**
 * The argument is `unknown` and cast, so the cases can pass malformed counters that the type would
 * refuse.
 */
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
    // A deep copy, because the summing happens on nested entries. If `categoryRows` pushed the
    // stored category itself, `a.new` would turn from 2 into 5 here, and a shallow copy would
    // change along with it.
    const copy = JSON.parse(JSON.stringify(documents))
    categoryRows(documents)
    expect(documents).toEqual(copy)
  })

  // The five insurance-case keys collapse into one type; a key outside that group, even an unknown
  // one, passes through unchanged.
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

  // The wider badge starts at 100. Counts that aren't positive numbers give 0, and the text "5" is
  // not converted.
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
