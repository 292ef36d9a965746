/*
 * Checks how the chip's colours follow `active` and which handler each of its two buttons calls,
 * then the width of a shared sheet style. Parts are found by ids built from `testID`: `.box` is
 * the pill and `.icon` the trailing button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

import { FilterChip } from './FilterChip'
import { sheetStyles } from './sheetStyles'

const background = () =>
  StyleSheet.flatten(screen.getByTestId('chip.box').props.style).backgroundColor

describe('the filter chip', () => {
  // An empty string counts as inactive, like false and null; a chosen value such as '2026' counts
  // as active.
  it.each([
    [true, Colors.bronze],
    ['2026', Colors.bronze],
    ['', Colors.lightGrey],
    [false, Colors.lightGrey],
    [null, Colors.lightGrey],
  ])('with active %j is drawn on %s', (active, colour) => {
    render(<FilterChip text="Договор" active={active} testID="chip" />)
    expect(background()).toBe(colour)
    expect(screen.getByText('Договор')).toHaveStyle({
      color: colour === Colors.bronze ? Colors.white : Colors.inputTextColor,
    })
  })

  it.each([
    ['chip', 'area'],
    ['chip.icon', 'icon'],
  ])('a press on %s calls only the %s handler', (testID, which) => {
    const onPressArea = jest.fn()
    const onPressIcon = jest.fn()
    render(
      <FilterChip
        text="2026"
        active
        onPressArea={onPressArea}
        onPressIcon={onPressIcon}
        testID="chip"
      />,
    )
    // The press goes straight to the named element, so this proves the handlers are separate, not
    // how overlapping touch margins are resolved.
    fireEvent.press(screen.getByTestId(testID))
    expect(onPressArea).toHaveBeenCalledTimes(which === 'area' ? 1 : 0)
    expect(onPressIcon).toHaveBeenCalledTimes(which === 'icon' ? 1 : 0)
    expect(screen.getByTestId('chip.icon').props.hitSlop).toEqual({
      top: 15,
      bottom: 15,
      left: 15,
      right: 15,
    })
  })
})

describe('the sheet styles', () => {
  it('make the input field two thirds of the window wide', () => {
    // Expects 500, which relies on the test window being 750 wide.
    expect(sheetStyles.inputField.width).toBeCloseTo(750 / 1.5, 5)
  })
})
