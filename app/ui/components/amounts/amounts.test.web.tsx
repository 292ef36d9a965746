/*
 * Runs the shared amount cases and the letter spacing through the browser renderer, checking text
 * content and computed styles instead of component props.
 */
import { render, screen } from '@testing-library/react'

import { moneyCases } from './amountCases.fixture'
import { MoneyAmount } from './MoneyAmount'
import { SpacedText } from './SpacedText'

describe('amounts in the browser', () => {
  it.each(moneyCases)('%s', (_name, props, text, badge) => {
    render(<MoneyAmount testID="amount" {...props} />)
    const amount = screen.getByTestId('amount')
    expect(amount.textContent).toBe(text)
    const box = amount.parentElement!
    // Computed colours come back in rgb form, so the badge's background is compared as such a
    // string.
    expect(window.getComputedStyle(box).backgroundColor === 'rgb(33, 123, 232)').toBe(badge)
  })

  it('draws a spaced text letter by letter, none after the last', () => {
    render(
      <SpacedText testID="spaced" spacing={-0.1}>
        ЛИМИТ
      </SpacedText>,
    )
    const letters = Array.from(screen.getByTestId('spaced').children) as HTMLElement[]
    expect(letters.map((l) => l.textContent).join('')).toBe('ЛИМИТ')
    // Five letters give four negative margins and a zero, so the last letter adds no gap at the
    // row's end.
    expect(letters.map((l) => window.getComputedStyle(l).marginRight)).toEqual([
      '-0.1px',
      '-0.1px',
      '-0.1px',
      '-0.1px',
      '0px',
    ])
  })
})
