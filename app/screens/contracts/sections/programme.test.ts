/*
 * Checks how a contract's two risk lists become titled sections, and which sums or fixed text each
 * risk carries. Section titles are compared first; the risk cases then look at the base programme
 * alone through itemsOf. Amounts are expected just as sent, number or text, since formatting is
 * not done at this stage.
 */
import { type ContractDetails } from '@/api/types'

import { BY_TERMS, programmeSections } from './programme'

/**
 * The fixed text depends on an exact match with this risk name, so a change in one letter would
 * turn it back into an ordinary sum.
 */
const RETURN = 'Возврат взносов в случае смерти'
const CURRENT = 'Текущая страховая сумма'
const INDEXED = 'С индексацией / фин. изменениями'

/**
 * Index 0 is safe to read because the base section is returned even when the contract has no
 * lists.
 */
const itemsOf = (contract: ContractDetails) => programmeSections(contract)[0].data

describe('programme sections', () => {
  it.each<[string, ContractDetails, string[]]>([
    [
      'both programmes',
      { mainProgram: [{ name: 'a' }], extraProgram: [{ name: 'b' }] },
      ['Базовая программа', 'Дополнительная программа'],
    ],
    [
      'an empty additional programme',
      { mainProgram: [{ name: 'a' }], extraProgram: [] },
      ['Базовая программа'],
    ],
    ['no lists at all', {}, ['Базовая программа']],
  ])('%s', (_what, contract, titles) => {
    expect(programmeSections(contract).map((s) => s.title)).toEqual(titles)
  })

  it.each<[string, ContractDetails, { fixedText?: string; sums: [string, unknown][] }]>([
    [
      'both sums',
      { mainProgram: [{ name: 'Дожитие', insNoIndxSumm: 1200000, insIndxSumm: 1320000 }] },
      {
        sums: [
          [CURRENT, 1200000],
          [INDEXED, 1320000],
        ],
      },
    ],
    [
      'zero and empty sums',
      { mainProgram: [{ name: 'Дожитие', insNoIndxSumm: 0, insIndxSumm: '' }] },
      { sums: [] },
    ],
    [
      'sums as texts, "0.00" counting as zero',
      { mainProgram: [{ name: 'Дожитие', insNoIndxSumm: '0.00', insIndxSumm: '1500.50' }] },
      { sums: [[INDEXED, '1500.50']] },
    ],
    [
      'the return of contributions under product 93: the fixed text, the indexed sum still shown',
      {
        productId: 93,
        mainProgram: [{ name: RETURN, insNoIndxSumm: 450000, insIndxSumm: 495000 }],
      },
      { fixedText: BY_TERMS, sums: [[INDEXED, 495000]] },
    ],
    [
      'the same risk under product 93 without a current sum: no fixed text',
      { productId: 93, mainProgram: [{ name: RETURN, insNoIndxSumm: 0, insIndxSumm: 0 }] },
      { sums: [] },
    ],
    [
      'the same risk under another product: its sums as usual',
      { productId: 41, mainProgram: [{ name: RETURN, insNoIndxSumm: 450000, insIndxSumm: 0 }] },
      { sums: [[CURRENT, 450000]] },
    ],
    [
      'another risk under product 93: its sums as usual',
      { productId: 93, mainProgram: [{ name: 'Дожитие', insNoIndxSumm: 800000 }] },
      { sums: [[CURRENT, 800000]] },
    ],
  ])('a risk with %s', (_what, contract, expected) => {
    const [item] = itemsOf(contract)
    // In cases without fixedText this compares with undefined, so it also proves that the text is
    // absent. Under product 93 it replaces a non-zero current sum only; a sum of 0 gives neither.
    expect(item.fixedText).toBe(expected.fixedText)
    expect(item.sums.map((s) => [s.caption, s.amount])).toEqual(expected.sums)
  })

  it('keeps a risk without a name, as an empty one', () => {
    // The null element and the empty object both stay in the list, so the number of risks shown
    // equals the number sent.
    expect(itemsOf({ mainProgram: [null as never, {}] }).map((i) => i.name)).toEqual(['', ''])
  })
})
