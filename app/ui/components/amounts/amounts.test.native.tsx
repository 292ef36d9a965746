/*
 * Renders the amount components with the native test renderer and checks their text, merged styles
 * and surrounding box. The text cases come from `moneyCases`, which the browser test runs too, so
 * both platforms must agree on them.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

import { moneyCases } from './amountCases.fixture'
import { MoneyAmount } from './MoneyAmount'
import { DollarAmount, RubleAmount } from './RubleAmount'
import { SpacedText } from './SpacedText'
import { UsdBadge } from './UsdBadge'

/**
 * Merges the style array into one object, so that assertions see the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Climbs past composite components, whose `type` is not a string, to the nearest host element, or
 * to null if there is none. For a badge that is the coloured box.
 */
const hostParent = (testID: string) => {
  let node = screen.getByTestId(testID).parent
  while (node && typeof node.type !== 'string') node = node.parent
  return node
}

describe('MoneyAmount', () => {
  it.each(moneyCases)('%s', (_name, props, text, badge) => {
    render(<MoneyAmount testID="amount" {...props} />)
    // Each form passes a single string; number and sign as separate JSX children would arrive here
    // as an array.
    expect(screen.getByTestId('amount').props.children).toBe(text)
    // 'Взнос' is the fixture's label: it selects the badge and is not drawn itself.
    expect(screen.queryByText('Взнос')).toBeNull()
    const box = StyleSheet.flatten(hostParent('amount')?.props.style)
    expect(box?.backgroundColor === Colors.bronze).toBe(badge)
  })

  it('draws roubles at size5 in black, and takes the caller colour', () => {
    const { rerender } = render(
      <MoneyAmount testID="amount" currency="rub">
        {5}
      </MoneyAmount>,
    )
    expect(flat('amount')).toMatchObject({ fontSize: FontSize.size5, color: Colors.black })
    rerender(
      <MoneyAmount testID="amount" currency="rub" color="#217BE8">
        {5}
      </MoneyAmount>,
    )
    expect(flat('amount').color).toBe('#217BE8')
  })

  // The `color` prop is red and the style green; green must win, because these two branches do not
  // read `color`.
  it.each([['usd'], [null]])('plain form %p takes its colour from style only', (currency) => {
    render(
      <MoneyAmount testID="amount" currency={currency} color="#ff0000" style={{ color: '#00ff00' }}>
        {5}
      </MoneyAmount>,
    )
    expect(flat('amount')).toMatchObject({ color: '#00ff00', fontSize: FontSize.size5 })
  })

  it('draws the badge white and bold unless told otherwise', () => {
    render(
      <MoneyAmount testID="amount" currency="usd" label="Взнос">
        {1234.5}
      </MoneyAmount>,
    )
    expect(flat('amount')).toMatchObject({ color: Colors.white, fontWeight: 'bold' })
  })

  it('lets the badge caller set weight, colour and the last text style', () => {
    // Each override replaces one default: bold becomes normal, white becomes black, and the right
    // padding goes from 2 to 7.
    render(
      <UsdBadge testID="amount" withBold={false} color="#000000" fontStyleUSD={{ paddingRight: 7 }}>
        1 $
      </UsdBadge>,
    )
    expect(flat('amount')).toMatchObject({
      color: '#000000',
      fontWeight: 'normal',
      paddingRight: 7,
    })
  })
})

describe('RubleAmount and DollarAmount', () => {
  it.each([
    [RubleAmount, '1 000,00 ₽'],
    [DollarAmount, '1 000,00 $'],
  ])('%p writes the sign after the amount, paragraph style first', (Amount, text) => {
    render(
      <Amount testID="amount" style={{ fontSize: 11 }}>
        {1000}
      </Amount>,
    )
    expect(screen.getByTestId('amount').props.children).toBe(text)
    // Size 11 comes from the caller's style, which is applied last; the paddings come from the
    // component's own text style.
    expect(flat('amount')).toMatchObject({
      fontSize: 11,
      color: Colors.black,
      paddingRight: 2,
      paddingBottom: 0,
    })
  })
})

describe('SpacedText', () => {
  // The first View is the row itself. Its children are the letter elements as passed in, so the
  // computed `spacing` can be read from their props.
  const margins = () =>
    screen
      .UNSAFE_getAllByType(View)[0]
      .props.children.map((letter: { props: { spacing: number } }) => letter.props.spacing)

  it.each([
    ['ЛИМИТ', -0.1, [-0.1, -0.1, -0.1, -0.1, 0]],
    ['ЛИМИТ', undefined, [0, 0, 0, 0, 0]],
    ['Я', 3, [0]],
  ])('%p with spacing %p', (text, spacing, expected) => {
    render(<SpacedText spacing={spacing}>{text}</SpacedText>)
    expect(margins()).toEqual(expected)
    // The pattern matches text of at least one character, which finds the letters one by one.
    const letters = screen.getAllByText(/./)
    expect(letters.map((l) => l.props.children).join('')).toBe(text)
    expect(letters.map((l) => StyleSheet.flatten(l.props.style).marginRight)).toEqual(expected)
  })
})
