/*
 * Renders the area around a heading, a field and a button in a browser DOM, and checks which
 * presses end in `Keyboard.dismiss` and where the focus stays.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Keyboard, Text, TextInput, TouchableOpacity } from 'react-native'

import { KeyboardDismissArea } from './KeyboardDismissArea'

// The browser's press: the mouse goes down and up on one element.
const click = (element: Element) => {
  // The area listens through responder events, which start with the mouse going down; a lone click
  // would not reach its handler.
  fireEvent.mouseDown(element, { button: 0 })
  fireEvent.mouseUp(element, { button: 0 })
  fireEvent.click(element)
}

describe('KeyboardDismissArea in the browser', () => {
  let dismiss: jest.SpyInstance
  const onPress = jest.fn()

  beforeEach(() => {
    // The spy still calls the real method, which the second test needs: that call takes the focus
    // from the field.
    dismiss = jest.spyOn(Keyboard, 'dismiss')
    onPress.mockClear()
    render(
      <KeyboardDismissArea testID="area">
        <Text testID="heading">Вход</Text>
        <TextInput testID="field" />
        <TouchableOpacity testID="button" onPress={onPress}>
          <Text>Войти</Text>
        </TouchableOpacity>
      </KeyboardDismissArea>,
    )
  })

  afterEach(() => dismiss.mockRestore())

  it('leaves the keyboard and the focus with a field that is pressed', () => {
    const field = screen.getByTestId('field')
    // Focus is set by hand, since fired mouse events do not move it.
    field.focus()
    click(field)
    expect(dismiss).not.toHaveBeenCalled()
    expect(document.activeElement).toBe(field)
  })

  it('hides the keyboard on a press beside the fields', () => {
    const field = screen.getByTestId('field')
    field.focus()
    click(screen.getByTestId('heading'))
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(document.activeElement).not.toBe(field)
  })

  it('lets a button take its own press', () => {
    click(screen.getByTestId('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The innermost responder takes the press, so the area around the button never gets the
    // release.
    expect(dismiss).not.toHaveBeenCalled()
  })
})
