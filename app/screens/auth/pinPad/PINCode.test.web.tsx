/*
 * Checks with the browser renderer that the pad draws its enter keypad and its lock page.
 */
import { act, render, screen } from '@testing-library/react'

import { PINCode } from './PINCode'

describe('PINCode in the browser', () => {
  it('draws the enter keypad with its digits', async () => {
    render(<PINCode status="enter" pinStatus="initial" titleEnter="Введите код" touchIDDisabled />)
    await act(async () => {
      await Promise.resolve()
    })
    expect(screen.getByTestId('pinPad.title').textContent).toBe('Введите код')
    for (const d of '0123456789') expect(screen.getByTestId(`pinPad.digit.${d}`)).toBeTruthy()
    // No passwordLength is given, so the four circles come from the default length.
    expect(screen.getAllByTestId(/^pinPad\.circle\./)).toHaveLength(4)
  })

  it('draws the lock page with its countdown', async () => {
    render(<PINCode status="locked" pinStatus="locked" />)
    await act(async () => {
      // Timers are real here, so a short wait inside act lets the storage read and the state
      // updates settle.
      await new Promise((resolve) => setTimeout(resolve, 10))
    })
    expect(screen.getByTestId('pinPad.locked.timer').textContent).toContain(
      'Повторите вход через 00:00',
    )
  })
})
