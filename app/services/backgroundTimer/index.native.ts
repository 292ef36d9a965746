import BackgroundTimer from 'react-native-background-timer'

import type { BackgroundTimerService } from './types'

export const backgroundTimer: BackgroundTimerService = {
  startRepeating: (tick, periodMs) => {
    BackgroundTimer.runBackgroundTimer(tick, periodMs)
    return () => BackgroundTimer.stopBackgroundTimer()
  },
  startOneShot: (fire, delayMs) => {
    // The background task lets ordinary timers run while the app is away.
    BackgroundTimer.start()
    const id = setTimeout(fire, delayMs)
    return () => {
      clearTimeout(id)
      BackgroundTimer.stop()
    }
  },
}
