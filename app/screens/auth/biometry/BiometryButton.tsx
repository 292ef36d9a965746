/*
 * Draws one pressable key whose icon follows the biometry type, while the press itself is left
 * entirely to the caller's `reinit`. It keeps no state, so the greyed lock keypad can reuse it
 * with another colour and an empty handler.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import { biometryTypes } from '@/store/pinConstants'
import { MaterialGlyph } from '@/ui/icons/glyphs/MaterialGlyph'
import { Colors } from '@/ui/theme'

import { FaceIdLargeIcon } from './FaceIdLargeIcon'
import { FingerprintLargeIcon } from './FingerprintLargeIcon'

export type BiometryButtonProps = {
  /** Press handler: the pad view decides what follows. */
  reinit: () => void
  /**
   * Compared with the two iOS constants only; any other string, such as Android's "fingerprint",
   * falls through to the Material glyph, drawn at 48 rather than 40.
   */
  biometryType: string
  color?: string
}

/** The biometric sign-in key in the keypad's empty bottom-left cell. */
export const BiometryButton = ({
  reinit,
  biometryType,
  color = Colors.white,
}: BiometryButtonProps) => (
  <TouchableOpacity
    style={styles.button}
    onPress={reinit}
    accessibilityRole="button"
    accessibilityLabel="Вход по биометрии"
    testID="pin.biometry.button"
  >
    {biometryType === biometryTypes.IOS_FACEID ? (
      <FaceIdLargeIcon width={40} height={40} color={color} />
    ) : biometryType === biometryTypes.IOS_TOUCHID ? (
      <FingerprintLargeIcon width={40} height={40} color={color} />
    ) : (
      <MaterialGlyph name="fingerprint" size={48} color={color} />
    )}
  </TouchableOpacity>
)

const styles = StyleSheet.create({
  button: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
})
