/*
 * Vibrates once through React Native; `false` turns the repeat off.
 */
import { Vibration } from 'react-native'

import type { VibrationService } from './types'

export const vibration: VibrationService = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs, false),
}
