/*
 * Nests the children in four wrappers, the gesture root outermost and the sheet root innermost, so
 * that what the sheet root renders sits inside the other three.
 */
import { type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { KeyboardProvider } from 'react-native-keyboard-controller'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { SheetRoot } from '@/ui/components/SheetRoot'

/** The providers around the whole app on the phone: gestures, insets, keyboard, sheets. */
export const AppFrame = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.root} testID="app.root">
    <SafeAreaProvider>
      <KeyboardProvider>
        <SheetRoot>{children}</SheetRoot>
      </KeyboardProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
)

/**
 * Without flex the root would shrink to its content's height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } })
