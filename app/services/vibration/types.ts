export interface VibrationService {
  /** Vibrates once for about `durationMs` (iOS uses its fixed length); never repeats. */
  vibrate(durationMs: number): void
}
