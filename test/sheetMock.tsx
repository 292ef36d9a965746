import { type ReactNode } from 'react'
import { Pressable } from 'react-native'

// Drawn in place of the bottom sheet in screen tests: the sheet shows its content while it is
// open, and its handle's close reports a close (by its handle or a swipe) as the control does.
//
//   jest.mock('@/ui/components/BottomSheetModal', () =>
//     jest.requireActual('@test/sheetMock').sheetModule(),
//   )
//
// The kit itself is never mocked: `jest.requireActual` hands the factory the instance the test
// imports.
export type SheetProps = {
  children: ReactNode
  isModalVisible?: boolean
  testID?: string
  onHide?: () => void
  onClose?: () => void
  setExternalRef?: (handle: { open: () => void; close: () => void }) => void
}

export type SheetOptions = {
  /** Draws the content whatever the sheet's `isModalVisible` says. */
  alwaysShown?: boolean
  /** Draws a `sheet.close` button under an open sheet's content that calls its `onClose`. */
  closeButton?: boolean
}

/** One drawn sheet: its last props and the handle it was given, whose calls a test reads. */
export type DrawnSheet = { props: SheetProps; open: jest.Mock; close: jest.Mock }

const drawn = new Map<string, DrawnSheet>()

const record = (props: SheetProps): DrawnSheet => {
  const key = props.testID ?? ''
  let sheet = drawn.get(key)
  if (!sheet) {
    const close = jest.fn(() => {
      sheet?.props.onHide?.()
      sheet?.props.onClose?.()
    })
    sheet = { props, open: jest.fn(), close }
    drawn.set(key, sheet)
  }
  sheet.props = props
  return sheet
}

/** The sheet drawn with `testID`; fails when none was drawn. */
export const drawnSheet = (testID: string): DrawnSheet => {
  const sheet = drawn.get(testID)
  if (!sheet) throw new Error(`no sheet "${testID}" was drawn`)
  return sheet
}

/** A stand-in module for `@/ui/components/BottomSheetModal`. */
export const sheetModule = ({ alwaysShown = false, closeButton = false }: SheetOptions = {}) => {
  const BottomSheetModal = (props: SheetProps) => {
    const sheet = record(props)
    props.setExternalRef?.({ open: sheet.open, close: sheet.close })
    if (!alwaysShown && !props.isModalVisible) return null
    return closeButton ? (
      <>
        {props.children}
        <Pressable testID="sheet.close" onPress={props.onClose} />
      </>
    ) : (
      props.children
    )
  }
  return { BottomSheetModal }
}

beforeEach(() => drawn.clear())
