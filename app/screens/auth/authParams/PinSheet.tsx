/*
 * Shows the PIN pad in a native modal that is visible for as long as the component is mounted.
 * Neither way of closing hides it directly: both dispatch the visibility change.
 */
import { useMemo } from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler'

import { PinScreen } from '@/screens/auth/PinScreen'
import { changePinModalVisibility } from '@/store/actions/pinActions'
import { useAppDispatch } from '@/store/hooks'

import { type PinSheetMode } from './types'

/** The PIN pad over the sign-in parameters: a swipe down closes it. */
export const PinSheet = ({ changePin, createPin }: PinSheetMode) => {
  const dispatch = useAppDispatch()
  // Kept between renders so that the detector is not handed a new gesture each time.
  // `runOnJS(true)` is needed because the callback dispatches to the store, which lives on the JS
  // thread.
  const swipeDown = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.DOWN)
        .runOnJS(true)
        .onEnd(() => {
          void dispatch(changePinModalVisibility(false))
        }),
    [dispatch],
  )

  // A modal's content sits in its own native view tree on Android, so gestures inside it need
  // their own root view.
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => void dispatch(changePinModalVisibility(false))}
    >
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipeDown}>
          <View style={styles.backdrop} testID="authParams.pinSheet">
            <PinScreen changePin={changePin} createPin={createPin} />
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
})
