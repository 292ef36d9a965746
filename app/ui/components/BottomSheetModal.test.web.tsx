import { act, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { TextInput } from 'react-native'

import { BottomSheetModal } from './BottomSheetModal'
import { loadSheetControl, SheetRoot } from './SheetRoot'

// The control as the browser has it where it matters here: the panel is drawn through a portal.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  const { Portal, PortalProvider } = jest.requireActual('@gorhom/portal')
  const Control = forwardRef(({ children }: { children: unknown }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => undefined }))
    return createElement(Portal, null, children)
  })
  return {
    BottomSheetModal: Control,
    BottomSheetModalProvider: ({ children }: { children: unknown }) =>
      createElement(PortalProvider, null, children),
    BottomSheetView: View,
    BottomSheetBackdrop: View,
  }
})

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set

/**
 * One key press as the browser delivers it, outside any test batching: the character joins what
 * the field shows, the page hears of it, and the next key may come before React has rendered
 * work it put off.
 */
const pressKey = (field: HTMLInputElement, key: string) => {
  valueSetter?.call(field, field.value + key)
  field.dispatchEvent(new Event('input', { bubbles: true }))
}

// The screen holds the value, as the registration and the account sheets do.
const Screen = ({ onTyped }: { onTyped: (text: string) => void }) => {
  const [text, setText] = useState('')
  return (
    <BottomSheetModal isModalVisible>
      <TextInput
        testID="sheet.field"
        value={text}
        onChangeText={(next) => {
          setText(next.replace(/\s/g, ''))
          onTyped(next)
        }}
      />
    </BottomSheetModal>
  )
}

describe('a field in the sheet in the browser', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }

  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true
  })

  it("keeps every key of fast typing, with the screen's own changes to the text", async () => {
    const onTyped = jest.fn()
    render(
      <SheetRoot>
        <Screen onTyped={onTyped} />
      </SheetRoot>,
    )
    // The control arrives at the first opening; its first load here may take a while.
    await act(async () => {
      await loadSheetControl()
    })
    const field = (await screen.findByTestId('sheet.field')) as HTMLInputElement

    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false
    for (const key of '300 1234567') pressKey(field, key)
    expect(field.value).toBe('3001234567')
    await new Promise((resolve) => setTimeout(resolve, 20))
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true

    await act(async () => undefined)
    expect(field.value).toBe('3001234567')
    expect(onTyped).toHaveBeenLastCalledWith('3001234567')
  })
})
