import type { BackgroundTimerService } from './types'

// A browser tab has no background task; its timers are throttled while hidden, which the
// session watcher makes up for by checking the elapsed time on return.
export const backgroundTimer: BackgroundTimerService = {
  startRepeating: (tick, periodMs) => {
    const id = setInterval(tick, periodMs)
    return () => clearInterval(id)
  },
  startOneShot: (fire, delayMs) => {
    const id = setTimeout(fire, delayMs)
    return () => clearTimeout(id)
  },
}
