/*
 * Exercises the pure functions behind the payment table: building typed rows from a raw list,
 * totalling and ticking them, and choosing how amounts and the layout appear. Rows for the total
 * and the ticks come from buildRows itself, so they are filtered and numbered as the table gets
 * them.
 */
import {
  buildRows,
  hasPaymentInfo,
  isDollarRow,
  kopecksToAmount,
  type PaymentTableRow,
  rowAmountText,
  tickedTotalKopecks,
  toggleRow,
  usesTableLayout,
} from './paymentRows'

/**
 * The cast lets a case pass text or junk where the row type wants a number. Rows are ticked and
 * enabled unless told otherwise.
 */
const item = (paymentType: string, amount: unknown, checked = true, disabled = false) => ({
  paymentType,
  amount: amount as number,
  date: '15.03.2027',
  checked,
  disabled,
})

describe('building the rows', () => {
  it('types the rows, drops those without an amount or with 0, and numbers the rest', () => {
    const rows = buildRows([
      item('Долг', 100),
      item('Взнос', 0),
      item('Взнос', '250.50'),
      { paymentType: 'Взнос', date: '01.01.2027' },
      item('Индексация', '0.00'),
      item('Индексация', 12),
      item('Переплата', -40),
      item('Штраф за просрочку', 85.3),
      item('Взнос', 'abc'),
      null,
    ])
    // Ids count the kept rows only, so the five left run from 1 to 5 without gaps. An unknown
    // payment type keeps its row but has no type, and the amount stays as it came: '250.50' is
    // still text.
    expect(
      rows.map(({ paymentType, type, id, amount }) => [paymentType, type, id, amount]),
    ).toEqual([
      ['Долг', 'dept', 1, 100],
      ['Взнос', 'finInvoice', 2, '250.50'],
      ['Индексация', 'offeredIndx', 3, 12],
      ['Переплата', 'overpay', 4, -40],
      ['Штраф за просрочку', undefined, 5, 85.3],
    ])
  })

  it.each([undefined, null, {}, 'rows'])('gives no rows for the list %j', (list) => {
    expect(buildRows(list)).toEqual([])
  })
})

const rowsOf = (...amounts: [unknown, boolean][]) =>
  buildRows(amounts.map(([amount, checked]) => item('Взнос', amount, checked)))

describe('the total of the ticked rows', () => {
  // Each row is rounded before adding, so 0.004 twice gives 0 and not the 1 that 0.008 would round
  // to. 1.005 is read as 1005 thousandths; plus 5, divided by 10, that is 101. A negative row
  // rounds by its absolute value: 200 - 101 = 99.
  it.each([
    ['only ticked rows', rowsOf([100, true], [50, false], [25.5, true]), 12550],
    ['a negative row lowers it', rowsOf([100, true], [-40.25, true]), 5975],
    ['a negative total gives 0', rowsOf([100, true], [-500, true]), 0],
    ['no tick gives 0', rowsOf([100, false]), 0],
    ['0.1 + 0.2 adds up exactly', rowsOf([0.1, true], [0.2, true]), 30],
    ['1.005 rounds half up', rowsOf([1.005, true]), 101],
    ['each row counts as it is shown', rowsOf([0.004, true], [0.004, true]), 0],
    ['rows of 1.004 and 0.001 add up to what they show', rowsOf([1.004, true], [0.001, true]), 100],
    ['a negative row rounds as it is shown', rowsOf([2, true], [-1.005, true]), 99],
    ['amounts as text', rowsOf(['1234.05', true], ['-0.05', true]), 123400],
    [
      'large amounts keep their kopecks',
      rowsOf([9007199254740.99, true], [0.01, true]),
      900719925474100,
    ],
  ])('%s', (_case, rows, kopecks) => {
    expect(tickedTotalKopecks(rows)).toBe(kopecks)
  })

  // The text is compared because adding 0.1 and 0.2 as doubles prints 0.30000000000000004, while
  // 30 / 100 prints 0.3.
  it('hands on roubles with kopecks as the server will read them', () => {
    expect(String(kopecksToAmount(tickedTotalKopecks(rowsOf([0.1, true], [0.2, true]))))).toBe(
      '0.3',
    )
    expect(String(kopecksToAmount(123405))).toBe('1234.05')
  })
})

describe('a row as it is shown', () => {
  // The sign is not part of the text, so -40.25 shows as 40.25 although it lowers the total.
  it.each<[unknown, string]>([
    [1.004, '1.00'],
    [1.005, '1.01'],
    [0.001, '0.00'],
    [-40.25, '40.25'],
    ['-1.005', '1.01'],
    [100, '100.00'],
    ['250.5', '250.50'],
    [9007199254740.99, '9007199254740.99'],
  ])('%p shows %p', (amount, text) => {
    expect(rowAmountText(amount)).toBe(text)
  })
})

describe('ticking', () => {
  const rows: PaymentTableRow[] = buildRows([
    item('Взнос', 10, false),
    item('Переплата', -5, true, true),
  ])

  // Both calls start from the same rows, so the false in the second result also shows that the
  // first call left its input unchanged.
  it('flips the row found by id and leaves a disabled row as it is', () => {
    expect(toggleRow(rows, 1).map((row) => row.checked)).toEqual([true, true])
    expect(toggleRow(rows, 2).map((row) => row.checked)).toEqual([false, true])
  })
})

// A contribution goes by the currency in either letter case, a debt by the series alone: a rouble
// debt of "LU1" is in dollars, a "usd" debt of "LE1" is not.
describe('dollar amounts', () => {
  it.each([
    ['finInvoice', 'usd', 'LE1', true],
    ['finInvoice', 'USD', undefined, true],
    ['finInvoice', 'rub', 'LU1', false],
    ['dept', 'rub', 'LU1', true],
    ['dept', 'usd', 'LE1', false],
    ['offeredIndx', 'usd', 'LU1', false],
    ['overpay', 'usd', 'LU1', false],
    [undefined, 'usd', 'LU1', false],
    ['finInvoice', null, 'LE1', false],
  ] as const)('a %s row, currency %j, series %j: %s', (type, currency, series, dollar) => {
    expect(isDollarRow({ type }, currency, series)).toBe(dollar)
  })
})

// Both limits are inclusive, and a platform other than Android gets the higher one.
describe('the layout by platform and font scale', () => {
  it.each([
    ['ios', 1, true],
    ['ios', 1.3, true],
    ['ios', 1.31, false],
    ['android', 1.19, true],
    ['android', 1.2, false],
    ['android', 1.3, false],
    ['web', 1.3, true],
  ])('%s at %d: table layout %s', (os, scale, table) => {
    expect(usesTableLayout(os, scale)).toBe(table)
  })
})

describe('whether the payment data shows the table', () => {
  it.each([
    [{ series: 'LE1' }, true],
    [{ currency: 'rub', summ: 0 }, true],
    [{ series: '', currency: '', summ: 0, flag: false }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (payment, shown) => {
    expect(hasPaymentInfo(payment)).toBe(shown)
  })
})
