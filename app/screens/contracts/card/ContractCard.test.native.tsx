/*
 * Checks which texts and pictures a contract card draws from its server fields, and how its
 * darkened background is layered. The `card` helper renders a contract with status 3 and no debt,
 * and the cases override just the fields they are about. Small lookups then read the rendered tree
 * through test IDs built on the contract number. The table runs the payment line's rules; the
 * later tests cover status, renewal, press and sizes, and at the end `ContractBg` alone with other
 * dimensions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { type ContractSummary } from '@/api/types'
import { FontSize, StylesConfig } from '@/ui/theme'

import { ContractBg } from './ContractBg'
import { ContractCard } from './ContractCard'

/**
 * Returns the press handler, so a test that passes none can still inspect the default mock.
 */
const card = (fields: Partial<ContractSummary>, onPress = jest.fn()) => {
  // `fields` is spread after the defaults, so even an explicit `payment: undefined` or `hasDept:
  // 0` replaces what stands above it; `onPress` comes last and stays the mock.
  render(
    <ContractCard
      number="2001234567"
      series="LE1"
      title="Капитал Плюс"
      status="Действует"
      statusCode={3}
      hasDept={false}
      {...fields}
      onPress={onPress}
    />,
  )
  return onPress
}

/**
 * The prefix the card derives from the default number 2001234567; a case that overrode `number`
 * would find nothing under it.
 */
const ID = 'contracts.card.2001234567'
/**
 * Gives undefined when the element is absent, so one `toBe` can check both a text and its absence.
 */
const textOf = (suffix: string) => screen.queryByTestId(`${ID}.${suffix}`)?.props.children
/**
 * Flattens nested style arrays into one object in which later entries win; it throws when the
 * element is missing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

/**
 * Just the part of the rendered JSON tree that the walk below needs; text nodes are plain strings
 * there.
 */
type Node = { props?: { testID?: string }; children?: (Node | string)[] | null }
/** The card's testIDs in drawing order. */
const drawnOrder = (node = screen.toJSON() as Node | null): string[] =>
  node && typeof node === 'object'
    ? [
        ...(node.props?.testID?.startsWith(ID) ? [node.props.testID.slice(ID.length)] : []),
        ...(node.children ?? []).flatMap((child) =>
          typeof child === 'string' ? [] : drawnOrder(child),
        ),
      ]
    : []

const DATE = '15.03.2027'
/**
 * The size `smallLine` sets for debts and dates; the status 1 contribution lines keep the size in
 * `P`.
 */
const SMALL = 15
const P = FontSize.size4

describe('ContractCard payment line', () => {
  // Each row holds a name, the overridden fields, the expected line and its font size. An
  // undefined line with a null size means that no line is drawn. Two spaces in an expected text
  // mark an amount that was missing: the empty text still stands between its neighbours.
  it.each<[string, Partial<ContractSummary>, string | undefined, number | null]>([
    [
      'debt on LU1 in dollars',
      { hasDept: true, series: 'LU1', payment: { dept: 1250.5, currency: 'usd', date: DATE } },
      'Долг: 1250.5 USD',
      SMALL,
    ],
    [
      'debt of a completed contract in roubles',
      { hasDept: true, statusCode: 7, payment: { dept: '18 000,00', date: DATE } },
      'Долг: 18 000,00 руб.',
      SMALL,
    ],
    [
      'debt before the first contribution',
      { hasDept: true, statusCode: 1, payment: { dept: 900, finInvoice: 5000, currency: 'rur' } },
      'Долг: 900 руб.',
      SMALL,
    ],
    ['debt without a payment record', { hasDept: true, payment: null }, 'Долг:  руб.', SMALL],
    ['debt sent as 1', { hasDept: 1, payment: { dept: 700, date: DATE } }, 'Долг: 700 руб.', SMALL],
    [
      'no debt sent as 0',
      { hasDept: 0, statusCode: 3, payment: { dept: 700, date: DATE } },
      `Взнос: ${DATE}`,
      SMALL,
    ],
    [
      'status 1 in roubles, a date beside',
      { statusCode: 1, payment: { finInvoice: 12000, realsumm: 150, currency: 'rur', date: DATE } },
      'Сумма взноса: 12000 руб.',
      P,
    ],
    [
      'status 1 in dollars',
      { statusCode: 1, payment: { finInvoice: 12000, realsumm: '350.00', currency: 'usd' } },
      'Взнос: 350.00 usd',
      P,
    ],
    [
      'status "1" sent as text',
      { statusCode: '1', payment: { finInvoice: 700, currency: 'rur' } },
      'Сумма взноса: 700 руб.',
      P,
    ],
    [
      'status 1 in roubles without amount',
      { statusCode: 1, payment: { currency: 'rur' } },
      'Сумма взноса:  руб.',
      P,
    ],
    [
      'status 1 with a null payment: not roubles',
      { statusCode: 1, payment: null },
      'Взнос:  usd',
      P,
    ],
    [
      'status 3 with a date',
      { statusCode: 3, payment: { date: DATE, finInvoice: 5 } },
      `Взнос: ${DATE}`,
      SMALL,
    ],
    ['status 8 with a date', { statusCode: 8, payment: { date: DATE } }, `Взнос: ${DATE}`, SMALL],
    [
      'status 3 without a date',
      { statusCode: 3, payment: { finInvoice: 5, currency: 'rur' } },
      undefined,
      null,
    ],
    ['status 3 with an empty date', { statusCode: 3, payment: { date: '' } }, undefined, null],
    ['status 3 with a null payment', { statusCode: 3, payment: null }, undefined, null],
    ['status 3 without payment', { statusCode: 3, payment: undefined }, undefined, null],
    ['status -1 with a date', { statusCode: -1, payment: { date: DATE } }, undefined, null],
    [
      'status "-1" sent as text with a date',
      { statusCode: '-1', payment: { date: DATE } },
      undefined,
      null,
    ],
  ])('%s', (_what, fields, line, fontSize) => {
    card(fields)
    expect(textOf('paymentLine')).toBe(line)
    // Without a line there is no element to take a style from, and `styleOf` would throw.
    if (line !== undefined) {
      expect(styleOf(`${ID}.paymentLine`)).toMatchObject({ color: '#ffffff', fontSize })
    }
  })
})

describe('ContractCard', () => {
  it('shows title, series and number and the status as sent, a renewal above them', () => {
    card({
      title: 'Программа «Опора»',
      series: 'LU1',
      status: 'Действует  (пролонгирован)',
      isProlonged: 1,
      payment: { date: DATE },
    })
    // The leading empty string is the card itself, whose test ID equals the prefix. Background and
    // status picture use other prefixes and so drop out of the list.
    expect(drawnOrder()).toEqual(['', '.title', '.prolonged', '.number', '.status', '.paymentLine'])
    expect(textOf('title')).toBe('Программа «Опора»')
    expect(textOf('number')).toBe('LU1 2001234567')
    expect(textOf('status')).toBe('Действует  (пролонгирован)')
    // Status 3 comes from the helper's defaults.
    expect(screen.getByTestId('contracts.status.active')).toBeTruthy()
  })

  // Only the number 1 and the text "1" count as renewed; `true` and 2 do not.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('isProlonged %p shows "Возобновленный": %p', (isProlonged, shown) => {
    // The cast lets the table pass values the field's type doesn't allow, such as `true`.
    card({ isProlonged: isProlonged as number })
    expect(textOf('prolonged')).toBe(shown ? 'Возобновленный' : undefined)
  })

  // Code 7 would give the "end" picture and its own status text, so the test also checks that
  // neither is left beside the debt ones.
  it('replaces status picture and text of a contract in debt, whatever its code', () => {
    card({ hasDept: true, statusCode: 7, status: 'Завершен' })
    expect(textOf('status')).toBe('Наличие задолженности')
    expect(styleOf('contracts.status.dept')).toMatchObject({ width: 32, height: 32 })
    expect(screen.queryByTestId('contracts.status.end')).toBeNull()
    expect(screen.queryByText('Завершен')).toBeNull()
  })

  it('shows the picture of its code without a debt', () => {
    card({ statusCode: '7', status: 'Завершен' })
    expect(textOf('status')).toBe('Завершен')
    expect(styleOf('contracts.status.end')).toMatchObject({ width: 32, height: 32 })
    expect(screen.queryByTestId('contracts.status.dept')).toBeNull()
  })

  it('calls onPress when pressed', () => {
    const onPress = card({})
    fireEvent.press(screen.getByTestId(ID))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('keeps a card of 180 with radius 8, a margin of 14 below', () => {
    card({})
    expect(styleOf(ID)).toMatchObject({ marginBottom: 14, borderRadius: 8 })
    expect(styleOf('contractBg')).toMatchObject({
      height: 180,
      borderRadius: 8,
      overflow: 'hidden',
    })
  })
})

describe('ContractBg', () => {
  const picture = { uri: 'https://example.test/programme.jpg' }

  it('lays the picture from the top right, the shade over it and the content on top', () => {
    render(
      <ContractBg productImage={picture} contractHeight={300} borderRadius={0}>
        <View testID="content" />
      </ContractBg>,
    )
    const block = screen.getByTestId('contractBg')
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      height: 300,
      borderRadius: 0,
      overflow: 'hidden',
    })
    const image = screen.getByTestId('contractBg.picture')
    expect(image.props.resizeMode).toBe('cover')
    // The width comes from the theme's configuration, not from the block, so a block narrower than
    // the picture cuts off its left part.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: StylesConfig.get('productImageSize')!.w,
      height: 300,
    })
    const shade = styleOf('contractBg.shade')
    expect(shade).toMatchObject({ backgroundColor: '#000000', opacity: 0.4, top: 0, bottom: 0 })
    // Siblings without a z-index are painted in child order, so this list is the layering from
    // bottom to top.
    const layers = block.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    )
    expect(layers).toEqual(['contractBg.picture', 'contractBg.shade', 'content'])
  })

  it('defaults to 180 high with radius 3, without a picture when none is given', () => {
    render(<ContractBg />)
    expect(styleOf('contractBg')).toMatchObject({ height: 180, borderRadius: 3 })
    expect(screen.queryByTestId('contractBg.picture')).toBeNull()
  })
})
