import { act, render, screen, within } from '@testing-library/react-native'
import { Alert, Text } from 'react-native'

import { BottomSheetModal, type SheetHandle } from './BottomSheetModal'
import { SheetRoot } from './SheetRoot'

// The library stands in as a record: how often it was loaded and which sheets it was told to open.
const mockLibrary = { loads: 0, fails: false, presented: [] as string[] }

jest.mock('@gorhom/bottom-sheet', () => {
  mockLibrary.loads += 1
  if (mockLibrary.fails) throw new Error('the file did not arrive')
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  const Control = forwardRef(
    ({ name, children }: { name: string; children: unknown }, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        present: () => mockLibrary.presented.push(name),
        dismiss: () => undefined,
      }))
      return createElement(View, { testID: 'sheet.control' }, children)
    },
  )
  return {
    BottomSheetModal: Control,
    BottomSheetModalProvider: ({ children }: { children: unknown }) =>
      createElement(View, { testID: 'sheet.provider' }, children),
    BottomSheetView: View,
    BottomSheetBackdrop: View,
  }
})

const handles: Record<string, SheetHandle> = {}
const callbacks: Record<string, { onHide: jest.Mock; onClose: jest.Mock }> = {
  a: { onHide: jest.fn(), onClose: jest.fn() },
  c: { onHide: jest.fn(), onClose: jest.fn() },
}

const Sheets = ({ names }: { names: string[] }) => (
  <SheetRoot>
    {names.map((name) => (
      <BottomSheetModal
        key={name}
        name={name}
        testID={`${name}.frame`}
        setExternalRef={(handle) => {
          handles[name] = handle
        }}
        {...callbacks[name]}
      >
        <Text>{name}</Text>
      </BottomSheetModal>
    ))}
  </SheetRoot>
)

const settle = () => act(async () => undefined)

// The library loads once for the whole test file, so the story runs as one test, in order.
it('loads the library at the first opening only, after a failed load at the next one', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  const view = render(<Sheets names={['a', 'b']} />)
  await settle()
  expect(mockLibrary.loads).toBe(0)
  expect(screen.queryByTestId('sheet.loading')).toBeNull()

  // The file does not arrive: one alert, and the sheet reports itself closed to its caller.
  // A sheet that left with its screen meanwhile reports nothing.
  view.rerender(<Sheets names={['a', 'b', 'c']} />)
  mockLibrary.fails = true
  act(() => {
    handles.a.open()
    handles.c.open()
  })
  expect(screen.getByTestId('sheet.loading')).toBeTruthy()
  view.rerender(<Sheets names={['a', 'b']} />)
  await settle()
  expect(alertSpy).toHaveBeenCalledTimes(1)
  expect(alertSpy.mock.calls[0][0]).toBe('Ошибка подключения')
  expect(warnSpy).toHaveBeenCalledWith('bottom sheet did not load', expect.anything())
  expect(callbacks.a.onHide).toHaveBeenCalledTimes(1)
  expect(callbacks.a.onClose).toHaveBeenCalledTimes(1)
  expect(callbacks.c.onHide).not.toHaveBeenCalled()
  expect(callbacks.c.onClose).not.toHaveBeenCalled()
  expect(screen.queryByTestId('sheet.loading')).toBeNull()
  expect(mockLibrary.presented).toEqual([])

  // The next opening loads again; closed before the file came, the sheet stays closed.
  mockLibrary.fails = false
  act(() => {
    handles.a.open()
    handles.a.close()
  })
  expect(screen.getByTestId('sheet.loading')).toBeTruthy()
  await settle()
  expect(screen.queryByTestId('sheet.loading')).toBeNull()
  expect(mockLibrary.presented).toEqual([])

  // Loaded: sheets open at once, each under the one provider, and leave with their screen.
  act(() => handles.a.open())
  expect(mockLibrary.presented).toEqual(['a'])
  await act(async () => handles.b.open())
  expect(mockLibrary.presented).toEqual(['a', 'b'])
  expect(screen.getAllByTestId('sheet.provider')).toHaveLength(1)
  expect(within(screen.getByTestId('sheet.provider')).getAllByTestId('sheet.control')).toHaveLength(
    2,
  )
  expect(screen.getByText('b')).toBeTruthy()

  view.rerender(<Sheets names={['a']} />)
  await settle()
  expect(screen.getAllByTestId('sheet.control')).toHaveLength(1)
  expect(screen.queryByText('b')).toBeNull()
  expect(mockLibrary.loads).toBe(2)
  expect(alertSpy).toHaveBeenCalledTimes(1)
})

it('refuses a sheet drawn outside the root', () => {
  expect(() => render(<BottomSheetModal />)).toThrow('BottomSheetModal needs a SheetRoot above it')
})
