import { render, screen } from '@testing-library/react'

import { createGlyphSet } from './createGlyphSet'

/**
 * Joins the text of all style elements before matching; no match gives an empty list, not null.
 */
const fontRules = () =>
  Array.from(document.querySelectorAll('style'))
    .map((style) => style.textContent ?? '')
    .join('')
    .match(/@font-face\{[^}]*\}/g) ?? []

describe('icon font glyphs in the browser', () => {
  const Glyph = createGlyphSet({ eye: 61795 }, 'testfont', '/assets/fonts/Test.ttf')

  it('draws the glyph in the icon font, at the size and in the colour given', () => {
    render(<Glyph name="eye" size={16} color="#123456" testID="glyph" />)
    const glyph = screen.getByTestId('glyph')
    expect(glyph.textContent).toBe(String.fromCodePoint(61795))
    const style = getComputedStyle(glyph)
    expect(style.fontFamily).toBe('testfont')
    expect(style.fontSize).toBe('16px')
    // Computed colours are decimal: 0x12 is 18, 0x34 is 52, 0x56 is 86.
    expect(style.color).toBe('rgb(18, 52, 86)')
    expect(Glyph.getFontFamily()).toBe('testfont')
  })

  it('registers the font once, however many glyphs are drawn', () => {
    render(
      <>
        <Glyph name="eye" />
        <Glyph name="eye" />
      </>,
    )
    const rules = fontRules().filter((rule) => rule.includes('"testfont"'))
    expect(rules).toEqual([
      '@font-face{font-family:"testfont";src:url("/assets/fonts/Test.ttf");font-display:auto}',
    ])
  })

  it('draws a question mark for a name outside its map', () => {
    // The cast gets an unmapped name past the type check.
    render(<Glyph name={'nope' as 'eye'} testID="glyph" />)
    expect(screen.getByTestId('glyph').textContent).toBe('?')
  })
})
