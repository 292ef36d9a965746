import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal as SheetControl,
  type BottomSheetModalProps as ControlProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native'

import { Colors } from '@/ui/theme/colors'

export type SheetHandle = { open: () => void; close: () => void }

export type BottomSheetModalProps<N = unknown> = {
  isModalVisible?: boolean
  onClose?: (navigationOnClose: N | undefined) => void
  onHide?: () => void
  setExternalRef?: (handle: SheetHandle) => void
  navigationOnClose?: N
  keyboardAvoidingOffset?: number
  withSolidHeader?: boolean
  moduleStyle?: StyleProp<ViewStyle>
  avoidKeyboardLikeIOS?: boolean
  /** Accepted for callers' sake; the sheet never draws a close cross. */
  withCross?: boolean
  headerStyles?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  adjustToContentHeight?: boolean
  /** A fixed panel height, used with `adjustToContentHeight` false. */
  modalHeight?: number
  testID?: string
  children?: ReactNode
} & Omit<Partial<ControlProps>, 'children' | 'onDismiss'>

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
)

/**
 * The sheet's latest content for its drawing inside the control. The control draws the panel
 * through a portal, which takes new content only a render later; a field in the sheet whose
 * value its screen holds would show the old value meanwhile and drop the keys typed then. Read
 * from this store, the content is drawn anew in the same update as the screen.
 */
const createContentStore = (initial: ReactNode) => {
  let content = initial
  const listeners = new Set<() => void>()
  return {
    get: () => content,
    set: (next: ReactNode) => {
      content = next
      listeners.forEach((listener) => listener())
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}

type ContentStore = ReturnType<typeof createContentStore>

const LiveContent = ({ store }: { store: ContentStore }) => (
  <>{useSyncExternalStore(store.subscribe, store.get)}</>
)

export const BottomSheetModal = <N,>({
  isModalVisible,
  onClose,
  onHide,
  setExternalRef,
  navigationOnClose,
  // The control keeps the focused input above the keyboard by itself.
  keyboardAvoidingOffset: _keyboardAvoidingOffset,
  withSolidHeader = false,
  moduleStyle,
  avoidKeyboardLikeIOS = true,
  withCross: _withCross,
  headerStyles,
  containerStyle,
  adjustToContentHeight = true,
  modalHeight,
  testID,
  children,
  ...controlProps
}: BottomSheetModalProps<N>) => {
  const ref = useRef<SheetControl>(null)
  const { width } = useWindowDimensions()
  const handle = useMemo<SheetHandle>(
    () => ({ open: () => ref.current?.present(), close: () => ref.current?.dismiss() }),
    [],
  )
  const previous = useRef<boolean | undefined>(undefined)
  const drawn = useRef(false)

  // Opens after the first drawing when asked, then only when the flag turns true; never closes.
  useEffect(() => {
    const first = !drawn.current
    drawn.current = true
    const changed = previous.current !== isModalVisible
    previous.current = isModalVisible
    if (isModalVisible && (first || changed)) handle.open()
  }, [isModalVisible, handle])

  useEffect(() => {
    setExternalRef?.(handle)
  })

  const latest = useRef({ onHide, onClose, navigationOnClose })
  latest.current = { onHide, onClose, navigationOnClose }
  const onDismiss = useCallback(() => {
    const { onHide: hide, onClose: close, navigationOnClose: nav } = latest.current
    hide?.()
    close?.(nav)
  }, [])

  const fixedHeight = !adjustToContentHeight && modalHeight ? [modalHeight] : undefined

  const content = (
    <BottomSheetView
      // The control merges only two styles; flattening keeps the caller's values winning.
      style={StyleSheet.flatten([
        styles.frame,
        { width, paddingTop: withSolidHeader ? 0 : 14 },
        containerStyle,
      ])}
      testID={testID}
    >
      {withSolidHeader ? (
        <View testID="bottomSheet.band" style={[styles.band, { width }, headerStyles]} />
      ) : null}
      {children}
    </BottomSheetView>
  )
  const [store] = useState(() => createContentStore(content))
  useLayoutEffect(() => store.set(content))
  const live = useMemo(() => <LiveContent store={store} />, [store])

  return (
    <SheetControl
      ref={ref}
      onDismiss={onDismiss}
      enableDynamicSizing={!fixedHeight}
      snapPoints={fixedHeight}
      enablePanDownToClose
      backdropComponent={Backdrop}
      keyboardBehavior={avoidKeyboardLikeIOS ? 'interactive' : 'extend'}
      android_keyboardInputMode="adjustResize"
      style={moduleStyle}
      {...controlProps}
    >
      {live}
    </SheetControl>
  )
}

const styles = StyleSheet.create({
  frame: {},
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 52.3,
    backgroundColor: Colors.bronze,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
})
