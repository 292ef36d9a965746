import { type ReactNode } from 'react'

// Drawn in place of the bottom sheet in screen tests: the sheet shows its content while it is
// open, and reports a close (by its handle or a swipe) as the control does.
export type SheetProps = {
  children: ReactNode
  isModalVisible?: boolean
  testID?: string
  onHide?: () => void
  onClose?: () => void
  setExternalRef?: (handle: { open: () => void; close: () => void }) => void
}

/** A stand-in for `@/ui/components/BottomSheetModal`; `sheets` holds each drawn sheet's props. */
export const sheetMock = () => {
  const sheets = new Map<string, SheetProps>()
  const BottomSheetModal = (props: SheetProps) => {
    if (props.testID) sheets.set(props.testID, props)
    props.setExternalRef?.({
      open: () => undefined,
      close: () => {
        props.onHide?.()
        props.onClose?.()
      },
    })
    return props.isModalVisible ? props.children : null
  }
  return { sheets, module: { BottomSheetModal } }
}
