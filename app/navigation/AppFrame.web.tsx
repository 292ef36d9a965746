import { type ReactNode, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { SheetRoot } from '@/ui/components/SheetRoot'

import { keepHiddenOutOfFocus } from './hiddenTakesNoFocus.web'

/**
 * The providers around the whole app in the browser. Gestures there need no root view, and no
 * browser code uses the keyboard library, so neither library is loaded before the first screen.
 * The app is the page's one main landmark.
 */
export const AppFrame = ({ children }: { children: ReactNode }) => {
  useEffect(() => keepHiddenOutOfFocus(document.body), [])
  return (
    <View role="main" style={styles.root} testID="app.root">
      <SafeAreaProvider>
        <SheetRoot>{children}</SheetRoot>
      </SafeAreaProvider>
    </View>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
