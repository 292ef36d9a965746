import type { BackgroundTimerService, StopTimer } from '@/services/backgroundTimer/types'

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension'

export type SessionWatcherDeps = {
  platform: 'ios' | 'android' | 'web' | string
  timer: BackgroundTimerService
  lifetimeMs: () => number
  expire: () => void
  setBadge: () => void
  now: () => number
  nextFrame: (fn: () => void) => void
}

const isAway = (s: AppStateName) => s === 'inactive' || s === 'background'

/**
 * Drops the authorisation when the app stays away from the foreground for the session lifetime.
 * Besides the timer, it notes when the app left: a background task may be cut short by the
 * system and a hidden browser tab throttles its timers, so the return checks the elapsed time.
 */
export class SessionWatcher {
  private appState: AppStateName
  private stopTimer: StopTimer | null = null
  private leftAt: number | null = null
  private expiredWhileAway = false

  constructor(
    initialState: AppStateName,
    private readonly deps: SessionWatcherDeps,
  ) {
    this.appState = initialState
  }

  onChange(next: AppStateName) {
    const prev = this.appState
    if (prev === 'active' && isAway(next)) this.leave()
    this.appState = next
    if (isAway(prev) && next === 'active') this.deps.nextFrame(() => this.comeBack())
  }

  dispose() {
    this.stopTimer?.()
    this.stopTimer = null
  }

  private leave() {
    const { platform, timer, lifetimeMs, setBadge, now } = this.deps
    if (platform === 'ios') setBadge()
    const lifetime = lifetimeMs()
    this.leftAt = now()
    this.expiredWhileAway = false
    this.stopTimer?.()
    const fire = () => {
      this.expiredWhileAway = true
      this.deps.expire()
    }
    this.stopTimer =
      platform === 'android'
        ? timer.startRepeating(fire, lifetime)
        : timer.startOneShot(fire, lifetime)
  }

  private comeBack() {
    this.stopTimer?.()
    this.stopTimer = null
    const { leftAt } = this
    this.leftAt = null
    if (
      leftAt !== null &&
      !this.expiredWhileAway &&
      this.deps.now() - leftAt >= this.deps.lifetimeMs()
    ) {
      this.deps.expire()
    }
  }
}
