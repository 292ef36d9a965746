/*
 * Checks that on iOS and Android an alert goes straight to the system dialog with its arguments
 * untouched, and that the host draws nothing there.
 */
import { render } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { alert, AlertHost } from '.'

describe('native alerts', () => {
  it('hands title, message and buttons to the system alert unchanged', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    const buttons = [
      { text: 'Отмена', style: 'cancel' as const },
      { text: 'ОК', onPress: jest.fn() },
    ]
    alert('Вход', 'Неверный логин или пароль.', buttons)
    alert('Только заголовок')
    // The omitted message and buttons still reach the system call as two explicit undefined
    // arguments.
    expect(spy.mock.calls).toEqual([
      ['Вход', 'Неверный логин или пароль.', buttons],
      ['Только заголовок', undefined, undefined],
    ])
    spy.mockRestore()
  })

  it('renders no host of its own', () => {
    expect(render(<AlertHost />).toJSON()).toBeNull()
  })
})
