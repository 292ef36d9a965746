import type { VibrationService } from './types'

// The Vibration API exists only in some browsers (and only after a user gesture); elsewhere nothing.
export const vibration: VibrationService = {
  vibrate: (durationMs) => {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return
    try {
      navigator.vibrate(durationMs)
    } catch {
      // a refused vibration is not worth reporting
    }
  },
}
