/*
 * Lays a tinted layer with a large spinner over its parent while either the `busy` prop or the
 * store's flag is true, and draws nothing otherwise. The remaining two props only choose colours.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { Colors } from '@/ui/theme'
import { hexToRgba } from '@/ui/theme/styleHelpers'

type Props = { busy?: boolean; isBackGroundLight?: boolean; isLoaderLight?: boolean }

export const busyOverlayStyles = StyleSheet.create({
  container: {
    flex: 1,
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 9999,
  },
  dark: { backgroundColor: hexToRgba(Colors.blue, 0.5) },
  light: { backgroundColor: hexToRgba(Colors.white, 0.5) },
})

/** Blocks the screen while the store's busy flag (or its own input) is up. */
export const BusyOverlay = ({
  busy = false,
  isBackGroundLight = false,
  isLoaderLight = false,
}: Props) => {
  // Comparing with true makes a missing `common` slice count as not busy.
  const storeBusy = useAppSelector((s) => s.common?.busy === true)
  // Either source is enough, so `busy` set to false does not hide an overlay the store asks for.
  if (!busy && !storeBusy) return null
  return (
    <View
      testID="busyOverlay"
      style={[
        busyOverlayStyles.container,
        isBackGroundLight ? busyOverlayStyles.light : busyOverlayStyles.dark,
      ]}
    >
      <ActivityIndicator
        testID="busyOverlay.spinner"
        size="large"
        style={StyleSheet.absoluteFill}
        color={isLoaderLight ? Colors.white : Colors.blue}
      />
    </View>
  )
}
