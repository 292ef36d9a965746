import type { BottomSheetModalProps as ControlProps } from '@gorhom/bottom-sheet'
import {
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native'

import { Colors } from '@/ui/theme'

// Types only: the control is loaded when the sheet first opens.
import type { SheetControlHandle, SheetFrame } from './SheetControl'
import { createObservable, loadSheetControl, useSheetRegistry } from './SheetRoot'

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
  const registry = useSheetRegistry()
  const key = useId()
  const { width } = useWindowDimensions()
  const control = useRef<SheetControlHandle | null>(null)
  // An opening asked for before the control is there; it opens the control once it is drawn.
  const pending = useRef(false)
  // The control is drawn from the first opening on; until then nothing of it is loaded.
  const [wanted, setWanted] = useState(false)

  const latest = useRef({ onHide, onClose, navigationOnClose })
  latest.current = { onHide, onClose, navigationOnClose }
  const onDismiss = useCallback(() => {
    const { onHide: hide, onClose: close, navigationOnClose: nav } = latest.current
    hide?.()
    close?.(nav)
  }, [])

  const handle = useMemo<SheetHandle>(
    () => ({
      open: () => {
        if (control.current) {
          control.current.present()
          return
        }
        pending.current = true
        setWanted(true)
        // A sheet that could not be loaded reports itself closed, so its caller moves on.
        loadSheetControl().catch(() => {
          if (!pending.current) return
          pending.current = false
          onDismiss()
        })
      },
      close: () => {
        pending.current = false
        control.current?.dismiss()
      },
    }),
    [onDismiss],
  )
  const controlRef = useCallback((instance: SheetControlHandle | null) => {
    control.current = instance
    if (instance && pending.current) {
      pending.current = false
      instance.present()
    }
  }, [])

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

  const frame: SheetFrame = {
    // The control merges only two styles; flattening keeps the caller's values winning.
    style: StyleSheet.flatten([
      styles.frame,
      { width, paddingTop: withSolidHeader ? 0 : 14 },
      containerStyle,
    ]),
    testID,
    content: (
      <>
        {withSolidHeader ? (
          <View testID="bottomSheet.band" style={[styles.band, { width }, headerStyles]} />
        ) : null}
        {children}
      </>
    ),
  }
  const [frameStore] = useState(() => createObservable<SheetFrame>(frame))
  useLayoutEffect(() => frameStore.set(frame))

  const fixed = !adjustToContentHeight && modalHeight ? modalHeight : undefined
  const fixedHeight = useMemo(() => (fixed ? [fixed] : undefined), [fixed])
  const props = {
    controlRef,
    frame: frameStore,
    onDismiss,
    enableDynamicSizing: !fixedHeight,
    snapPoints: fixedHeight,
    enablePanDownToClose: true,
    keyboardBehavior: avoidKeyboardLikeIOS ? ('interactive' as const) : ('extend' as const),
    android_keyboardInputMode: 'adjustResize' as const,
    style: moduleStyle,
    ...controlProps,
  }

  // Drawn by the sheets' layer at the root, over every screen, as long as this sheet is here
  // (the registry takes unchanged properties as no change).
  useLayoutEffect(() => {
    if (wanted) registry.put(key, props)
  })
  useLayoutEffect(
    () => () => {
      // Gone before the control came: nothing opens, and no closing is reported.
      pending.current = false
      registry.remove(key)
    },
    [registry, key],
  )

  return null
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
