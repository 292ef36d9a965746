/*
 * Checks the password field and the masked field through what reaches the underlying input: its
 * props, styles and callbacks. For the password field the eye icon is read as well, since its name
 * shows which state the toggle is in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { type TextInput } from 'react-native'

import { FeatherGlyph } from '@/ui/icons/glyphs/FeatherGlyph'
import { Colors, FontSize } from '@/ui/theme'

import { MaskedTextInput } from './MaskedTextInput'
import { PasswordInput } from './PasswordInput'

/**
 * Turns an icon name into the character that the icon font draws for it, so that the icon can be
 * looked up as text.
 */
const glyph = (name: keyof typeof FeatherGlyph.glyphMap) =>
  String.fromCodePoint(Number(FeatherGlyph.glyphMap[name]))

/**
 * Looks the icon up afresh on each call, because its name and colour change between renders.
 */
const eyeGlyph = () => screen.getByTestId('pw.eye').findByType(FeatherGlyph).props

describe('PasswordInput', () => {
  it('starts hidden with "eye" and turns over on each tap', () => {
    render(<PasswordInput testID="pw" secureTextEntry placeholder="ПАРОЛЬ" />)
    // A function, so that each check queries the current tree and does not hold on to an element
    // from before the tap.
    const field = () => screen.getByTestId('pw')
    expect(field().props.secureTextEntry).toBe(true)
    expect(eyeGlyph().name).toBe('eye')

    // The icon goes with the state: "eye" while the text is hidden, "eye-off" while it can be
    // read.
    fireEvent.press(screen.getByTestId('pw.eye'))
    expect(field().props.secureTextEntry).toBe(false)
    expect(eyeGlyph().name).toBe('eye-off')

    fireEvent.press(screen.getByTestId('pw.eye'))
    expect(field().props.secureTextEntry).toBe(true)
    expect(eyeGlyph().name).toBe('eye')
  })

  it('starts visible without secureTextEntry and ignores later changes of it', () => {
    const { rerender } = render(<PasswordInput testID="pw" />)
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false)
    expect(eyeGlyph().name).toBe('eye-off')
    // `secureTextEntry` sets only the starting state: turning it on later must leave the field
    // readable, so that a rerender cannot undo the user's own toggle.
    rerender(<PasswordInput testID="pw" secureTextEntry />)
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false)
  })

  it('uses the theme defaults and lets the caller win', () => {
    const onFocus = jest.fn()
    const onChangeText = jest.fn()
    // Handed over as the ordinary prop `forwardRef`, and expected to be filled with the input once
    // mounted.
    const ref = createRef<TextInput>()
    const { rerender } = render(
      <PasswordInput
        testID="pw"
        forwardRef={ref}
        onChangeText={onChangeText}
        onFocus={onFocus}
        returnKeyFont="done"
      />,
    )
    const field = screen.getByTestId('pw')
    expect(field).toHaveStyle({ fontSize: FontSize.size4, height: 45, paddingLeft: 20 })
    // The value given as `returnKeyFont` has to arrive at the input as `returnKeyType`.
    expect(field.props.returnKeyType).toBe('done')
    expect(eyeGlyph().color).toBe(Colors.bronze)
    expect(ref.current).not.toBeNull()
    fireEvent.changeText(field, 'секрет')
    fireEvent(field, 'focus')
    expect(onChangeText).toHaveBeenCalledWith('секрет')
    expect(onFocus).toHaveBeenCalled()

    rerender(
      <PasswordInput
        testID="pw"
        fontsize={20}
        iconColor="#123456"
        textFieldStyle={{ height: 50 }}
      />,
    )
    // The caller's 20 and 50 replace the theme's font size and the default height of 45.
    expect(screen.getByTestId('pw')).toHaveStyle({ fontSize: 20, height: 50 })
    expect(eyeGlyph().color).toBe('#123456')
    // With no `secureTextEntry` the field starts readable, so the "eye-off" character is the one
    // drawn.
    expect(screen.getByText(glyph('eye-off'))).toBeOnTheScreen()
  })
})

describe('MaskedTextInput', () => {
  // In the first case '12a34-5678901' loses the letter and the dash, which leaves eleven digits;
  // the mask has ten places, so the final 1 is dropped. In the last one the dot comes from the
  // mask, not from the typing.
  it.each([
    [
      'custom ten digits',
      { type: 'custom', options: { mask: '9999999999' } },
      '12a34-5678901',
      '1234567890',
    ],
    ['only numbers', { type: 'only-numbers' }, '1 2x3,45', '12345'],
    ['custom with literals', { type: 'custom', options: { mask: '99.99' } }, '1234', '12.34'],
  ] as const)('%s', (_name, maskProps, typed, shown) => {
    const onChangeText = jest.fn()
    render(<MaskedTextInput testID="m" {...maskProps} onChangeText={onChangeText} />)
    fireEvent.changeText(screen.getByTestId('m'), typed)
    // The callback gets three strings; only the first, the masked text, is fixed here.
    expect(onChangeText).toHaveBeenLastCalledWith(shown, expect.any(String), expect.any(String))
    // No `value` was passed, so the component itself has to keep the masked text and show it.
    expect(screen.getByTestId('m').props.value).toBe(shown)
  })

  it('shows the caller value when it is given', () => {
    const onChangeText = jest.fn()
    render(
      <MaskedTextInput
        testID="m"
        type="custom"
        options={{ mask: '9999999999' }}
        value="12345"
        onChangeText={onChangeText}
      />,
    )
    fireEvent.changeText(screen.getByTestId('m'), '123456')
    // The test does not feed the change back, so the field must go on showing the caller's '12345'
    // and only report the new text.
    expect(screen.getByTestId('m').props.value).toBe('12345')
    // This mask consists of digit places alone and the typing fits it, so all three arguments are
    // equal.
    expect(onChangeText).toHaveBeenCalledWith('123456', '123456', '123456')
  })

  it('uses black placeholders unless the caller gives a colour', () => {
    const { rerender } = render(<MaskedTextInput testID="m" placeholder="НОМЕР ДОГОВОРА" />)
    const field = () => screen.getByTestId('m')
    expect(field().props.placeholderTextColor).toBe(Colors.black)
    expect(field().props.placeholder).toBe('НОМЕР ДОГОВОРА')
    expect(field()).toHaveStyle({ fontSize: FontSize.size4, height: 45, borderRadius: 3 })
    // The caller's colour and height replace the defaults checked above, black and 45.
    rerender(<MaskedTextInput testID="m" placeholderTextColor="#999999" style={{ height: 40 }} />)
    expect(field().props.placeholderTextColor).toBe('#999999')
    expect(field()).toHaveStyle({ height: 40 })
  })
})
