export type StopTimer = () => void

/** A timer that keeps running while the app is away from the foreground. */
export interface BackgroundTimerService {
  /** Calls `tick` every `periodMs` (Android keeps it alive in the background). */
  startRepeating(tick: () => void, periodMs: number): StopTimer
  /** Calls `fire` once after `delayMs` inside a background task (iOS keeps it alive). */
  startOneShot(fire: () => void, delayMs: number): StopTimer
}
