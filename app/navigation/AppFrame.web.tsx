import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { SheetRoot } from '@/ui/components/SheetRoot'

/**
 * The providers around the whole app in the browser. Gestures there need no root view, and no
 * browser code uses the keyboard library, so neither library is loaded before the first screen.
 */
export const AppFrame = ({ children }: { children: ReactNode }) => (
  <View style={styles.root} testID="app.root">
    <SafeAreaProvider>
      <SheetRoot>{children}</SheetRoot>
    </SafeAreaProvider>
  </View>
)

const styles = StyleSheet.create({ root: { flex: 1 } })
