import { useEffect, useMemo, useRef } from 'react'
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { PinScreen } from '@/screens/auth/PinScreen'
import { changePinModalVisibility } from '@/store/actions/pinActions'
import { useAppDispatch } from '@/store/hooks'
import { CloseCrossIcon } from '@/ui/icons/CloseCrossIcon'
import { Colors } from '@/ui/theme'

import { type PinSheetMode } from './types'

// The parameters screen's header stays in sight above the sheet, as a phone's page sheet shows
// the screen it rose from.
const SHEET_TOP = 48
const RISE_MS = 250

// A swipe closes the sheet when it is a fling, as the phone's gesture library takes one: within
// 800 ms of the touch, at 0.7 px/ms or faster, at most 30° off straight down.
const FLING_MAX_MS = 800
const FLING_MIN_VELOCITY = 0.7
const FLING_MAX_SLOPE = Math.tan(Math.PI / 6)

const isFlingDown = (gesture: PanResponderGestureState, startedAt: number) =>
  Date.now() - startedAt <= FLING_MAX_MS &&
  gesture.dy > 0 &&
  gesture.vy >= FLING_MIN_VELOCITY &&
  Math.abs(gesture.dx) <= gesture.dy * FLING_MAX_SLOPE

/**
 * The PIN pad over the sign-in parameters. The browser has no page sheet of its own: this one
 * rises over the dimmed screen, and the cross, a click on the screen above it, Esc or a swipe
 * down close it.
 */
export const PinSheet = ({ changePin, createPin }: PinSheetMode) => {
  const dispatch = useAppDispatch()
  const { height } = useWindowDimensions()
  const rise = useRef(new Animated.Value(0)).current

  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start()
  }, [rise])

  const close = useMemo(() => () => void dispatch(changePinModalVisibility(false)), [dispatch])
  // The core responder system, so the browser loads no gesture library for one swipe. A press
  // on the pad keeps its touch until the move is a fling; then the sheet takes it and closes.
  const swipeDown = useMemo(() => {
    let startedAt = 0
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        startedAt = Date.now()
        return false
      },
      onMoveShouldSetPanResponderCapture: (_, gesture) => isFlingDown(gesture, startedAt),
      onPanResponderGrant: close,
    })
  }, [close])

  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.backdrop, { opacity: rise }]} />
      <Pressable
        style={styles.above}
        onPress={close}
        accessibilityLabel="Закрыть"
        testID="authParams.pinSheet.outside"
      />
      <Animated.View
        style={[
          styles.panel,
          {
            transform: [
              { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
            ],
          },
        ]}
      >
        <View style={styles.fill} testID="authParams.pinSheet" {...swipeDown.panHandlers}>
          <View style={styles.bar}>
            <View style={styles.grabber} />
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              testID="authParams.pinSheet.close"
            >
              <CloseCrossIcon width={16} height={16} fill={Colors.blue} />
            </TouchableOpacity>
          </View>
          <PinScreen changePin={changePin} createPin={createPin} />
        </View>
      </Animated.View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  above: { position: 'absolute', top: 0, left: 0, right: 0, height: SHEET_TOP },
  panel: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 36, height: 5, borderRadius: 2.5, backgroundColor: Colors.grey6 },
  close: {
    position: 'absolute',
    right: 4,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
