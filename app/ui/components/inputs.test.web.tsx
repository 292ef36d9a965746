/*
 * Renders the two text inputs into a browser DOM and checks what a user meets there. The password
 * field's type has to follow its eye button, and the masked field has to show and report the
 * filtered text instead of the raw typing.
 */
import { fireEvent, render, screen } from '@testing-library/react'

import { FeatherGlyph } from '@/ui/icons/glyphs/FeatherGlyph'

import { MaskedTextInput } from './MaskedTextInput'
import { PasswordInput } from './PasswordInput'

/**
 * The eye is drawn as one character of an icon font, so the code point from the glyph map becomes
 * the string expected as text content.
 */
const glyph = (name: keyof typeof FeatherGlyph.glyphMap) =>
  String.fromCodePoint(Number(FeatherGlyph.glyphMap[name]))

describe('inputs in the browser', () => {
  it('shows and hides the password with the eye', () => {
    render(<PasswordInput testID="pw" secureTextEntry placeholder="ПАРОЛЬ" />)
    const field = screen.getByTestId('pw') as HTMLInputElement
    expect(field.type).toBe('password')
    expect(screen.getByTestId('pw.eye').textContent).toBe(glyph('eye'))

    fireEvent.click(screen.getByTestId('pw.eye'))
    expect(field.type).toBe('text')
    expect(screen.getByTestId('pw.eye').textContent).toBe(glyph('eye-off'))

    fireEvent.click(screen.getByTestId('pw.eye'))
    expect(field.type).toBe('password')
  })

  // In the first row "12a34-5678901" loses "a" and "-", which leaves eleven digits; the mask has
  // ten places, so the last 1 is cut off.
  it.each([
    [{ type: 'custom', options: { mask: '9999999999' } }, '12a34-5678901', '1234567890'],
    [{ type: 'only-numbers' }, '1 2x3,45', '12345'],
  ] as const)('masks what is typed: %j', (maskProps, typed, shown) => {
    const onChangeText = jest.fn()
    render(
      <MaskedTextInput
        testID="m"
        placeholder="НОМЕР ДОГОВОРА"
        {...maskProps}
        onChangeText={onChangeText}
      />,
    )
    const field = screen.getByTestId('m') as HTMLInputElement
    expect(field.placeholder).toBe('НОМЕР ДОГОВОРА')
    fireEvent.change(field, { target: { value: typed } })
    expect(onChangeText).toHaveBeenLastCalledWith(shown, expect.any(String), expect.any(String))
    expect(field.value).toBe(shown)
  })
})
