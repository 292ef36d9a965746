import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
import { type ReactNode, useSyncExternalStore } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

// The bottom sheet library and its animation library, loaded the first time a sheet opens.

/** What the sheet's panel draws, kept current by the sheet. */
export type SheetFrame = { style: StyleProp<ViewStyle>; testID?: string; content: ReactNode }

export type SheetFrameStore = {
  get: () => SheetFrame
  subscribe: (listener: () => void) => () => void
}

export type SheetControlHandle = Pick<BottomSheetModal, 'present' | 'dismiss'>

export type SheetControlProps = Omit<Partial<BottomSheetModalProps>, 'children'> & {
  controlRef: (control: SheetControlHandle | null) => void
  frame: SheetFrameStore
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityLabel="Закрыть"
  />
)

// The library names the sheet and its handle in English as sliders without a value; the panel is
// not a control (its content is), and the handle is only a drag strip. Null drops the defaults.
const UNNAMED = {
  accessible: false,
  accessibilityRole: null as unknown as undefined,
  accessibilityLabel: null as unknown as undefined,
}

const Handle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} {...UNNAMED} accessibilityHint={null as unknown as undefined} />
)

// The library's own background names itself a slider; the panel's surface is no control.
const Background = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
)

/**
 * The panel's content, read from the sheet's store: the control draws the panel through a
 * portal, which takes new content only a render later; a field in the sheet whose value its
 * screen holds would show the old value meanwhile and drop the keys typed then.
 */
const LiveFrame = ({ frame }: { frame: SheetFrameStore }) => {
  const { style, testID, content } = useSyncExternalStore(frame.subscribe, frame.get, frame.get)
  return (
    <BottomSheetView style={style} testID={testID}>
      {content}
    </BottomSheetView>
  )
}

export const SheetControl = ({ controlRef, frame, ...props }: SheetControlProps) => (
  <BottomSheetModal
    ref={controlRef}
    backdropComponent={Backdrop}
    handleComponent={Handle}
    backgroundComponent={Background}
    {...UNNAMED}
    {...props}
  >
    <LiveFrame frame={frame} />
  </BottomSheetModal>
)

/** The one provider of every sheet: a sheet opened over another hides it until it closes. */
export const SheetProvider = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
)

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } })
