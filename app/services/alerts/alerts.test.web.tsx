/*
 * Exercises browser alerts through the page: alert() adds to a shared queue, and a rendered
 * AlertHost shows the front entry as a dialog, found here by test ids. Pressing a button closes
 * that dialog, runs the button's handler and brings up the next entry. The queue is module state
 * that outlives a render, which is why some tests can raise alerts before a host exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'

import { setLogSink } from '@/services/logger'

import { alert, AlertHost } from '.'
import { alertQueue } from './alertQueue'

describe('browser alerts', () => {
  // An alert left over from one test would open in the next one. The act wrapper lets a host that
  // is still mounted react to the clearing.
  afterEach(() => act(() => alertQueue.clear()))

  it('shows title, message and the buttons in order with their styles', () => {
    render(<AlertHost />)
    act(() =>
      alert('Вход', 'Неверный логин или пароль.', [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive' },
        { text: 'ОК' },
      ]),
    )
    expect(screen.getByTestId('alert.dialog')).toBeTruthy()
    expect(screen.getByTestId('alert.title').textContent).toBe('Вход')
    expect(screen.getByTestId('alert.message').textContent).toBe('Неверный логин или пароль.')
    expect([0, 1, 2].map((i) => screen.getByTestId(`alert.button.${i}`).textContent)).toEqual([
      'Отмена',
      'Удалить',
      'ОК',
    ])
    expect(screen.queryByTestId('alert.button.3')).toBeNull()
  })

  it('closes the dialog before the pressed button handler runs', () => {
    render(<AlertHost />)
    const seen: (HTMLElement | null)[] = []
    const first = jest.fn()
    // The handler records what the page holds at the moment it runs, so null proves the dialog had
    // already gone by then.
    const second = jest.fn(() => seen.push(screen.queryByTestId('alert.dialog')))
    act(() =>
      alert('T', 'M', [
        { text: 'a', onPress: first },
        { text: 'b', onPress: second },
      ]),
    )
    fireEvent.click(screen.getByTestId('alert.button.1'))
    expect(second).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
    expect(seen).toEqual([null])
    expect(screen.queryByTestId('alert.dialog')).toBeNull()
  })

  it('without buttons offers one OK button and no message line', () => {
    render(<AlertHost />)
    act(() => alert('Только заголовок'))
    expect(screen.queryByTestId('alert.message')).toBeNull()
    expect(screen.getByTestId('alert.button.0').textContent).toBe('OK')
    fireEvent.click(screen.getByTestId('alert.button.0'))
    expect(screen.queryByTestId('alert.dialog')).toBeNull()
  })

  it('shows queued alerts one after another, including one raised from a handler', () => {
    render(<AlertHost />)
    act(() => {
      // 'third' is raised while 'second' is already waiting, so it has to join the end of the
      // queue and not jump ahead.
      alert('first', undefined, [{ text: 'next', onPress: () => alert('third') }])
      alert('second')
    })
    expect(screen.getByTestId('alert.title').textContent).toBe('first')
    fireEvent.click(screen.getByTestId('alert.button.0'))
    expect(screen.getByTestId('alert.title').textContent).toBe('second')
    fireEvent.click(screen.getByTestId('alert.button.0'))
    expect(screen.getByTestId('alert.title').textContent).toBe('third')
    fireEvent.click(screen.getByTestId('alert.button.0'))
    expect(screen.queryByTestId('alert.dialog')).toBeNull()
  })

  it('keeps an alert raised before the host mounted', () => {
    // No host is mounted yet, so the queue alone has to hold this alert until the render below
    // picks it up.
    alert('early', 'raised at start-up')
    render(<AlertHost />)
    expect(screen.getByTestId('alert.title').textContent).toBe('early')
  })

  it('survives a failing handler and logs it', () => {
    const lines: unknown[][] = []
    // Each log call becomes one row with its level first, which is why lines[0][0] is compared
    // with 'error'.
    setLogSink((level, args) => lines.push([level, ...args]))
    render(<AlertHost />)
    act(() =>
      alert('T', undefined, [
        {
          text: 'boom',
          onPress: () => {
            throw new Error('handler failed')
          },
        },
      ]),
    )
    fireEvent.click(screen.getByTestId('alert.button.0'))
    expect(screen.queryByTestId('alert.dialog')).toBeNull()
    // A further alert after the throw proves that the failed handler did not leave the queue
    // stuck.
    act(() => alert('again'))
    expect(screen.getByTestId('alert.title').textContent).toBe('again')
    setLogSink(null)
    expect(lines[0]?.[0]).toBe('error')
  })

  it('Escape presses the cancel button, and does nothing without one', () => {
    render(<AlertHost />)
    const cancel = jest.fn()
    act(() => alert('no cancel', undefined, [{ text: 'ОК' }]))
    fireEvent.keyUp(document, { key: 'Escape' })
    expect(screen.getByTestId('alert.title').textContent).toBe('no cancel')
    fireEvent.click(screen.getByTestId('alert.button.0'))
    act(() =>
      alert('with cancel', undefined, [
        { text: 'ОК' },
        { text: 'Отмена', style: 'cancel', onPress: cancel },
      ]),
    )
    // The cancel button is second here, so it has to be found by its style and not by its
    // position.
    fireEvent.keyUp(document, { key: 'Escape' })
    expect(cancel).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('alert.dialog')).toBeNull()
  })
})
