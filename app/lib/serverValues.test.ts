/*
 * Checks that orderedKeys puts whole-number keys first by value and the others as received, and
 * that orderedValues follows the same order.
 */
import { orderedKeys, orderedValues } from './serverValues'

describe('the key order of server objects', () => {
  it.each([
    ['whole numbers ascending, then the rest as received', { x: 1, 10: 2, 2: 3 }, ['2', '10', 'x']],
    [
      'numbers past the array-index range',
      { b: 0, '99999999999': 1, '4294967296': 2, 3: 3 },
      ['3', '4294967296', '99999999999', 'b'],
    ],
    [
      'signs, fractions and leading zeros are not whole numbers',
      { '-1': 0, '1.5': 1, '07': 2, 0: 3 },
      ['0', '-1', '1.5', '07'],
    ],
    ['only text keys', { need_docs: 0, extension: 1 }, ['need_docs', 'extension']],
    ['not an object', ['a', 'b'], []],
    ['nothing', null, []],
  ])('%s', (_, object, keys) => {
    // JavaScript moves only array-index keys to the front by itself. '99999999999' and
    // '4294967296' stay as inserted, so the sort by length, then by characters, is what puts ten
    // digits before eleven.
    expect(orderedKeys(object)).toEqual(keys)
  })

  it('gives the values in that order', () => {
    expect(orderedValues(JSON.parse('{"x":"third","10":"second","2":"first"}'))).toEqual([
      'first',
      'second',
      'third',
    ])
  })
})
