/** Kinds of biometry the app knows: Face ID and Touch ID on iOS, the fingerprint sensor on Android. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'fingerprint'

export type BiometricPromptOptions = {
  /** Title of the prompt (the dialog title on Android). */
  title?: string
  /** Colours and sensor texts of the prompt's picture; only platforms that draw one use them. */
  imageColor?: string
  imageErrorColor?: string
  sensorDescription?: string
  sensorErrorDescription?: string
  /** Label of the cancel button. */
  cancelText?: string
  /** Label of the button that falls back to the device passcode (iOS). */
  fallbackLabel?: string
  /** Report the platform's error codes as one generic code. */
  unifiedErrors?: boolean
  /** Whether the prompt may fall back to the device passcode. */
  passcodeFallback?: boolean
}

/** A failed, cancelled or impossible prompt; `code` is the platform's reason. */
export class BiometricError extends Error {
  readonly code: string

  constructor(code: string) {
    super(`Biometric prompt failed: ${code}`)
    this.name = 'BiometricError'
    this.code = code
  }
}

export interface Biometrics {
  /** The kind of biometry the device offers and has enrolled, or null. */
  getBiometryKind(): Promise<BiometryKind | null>
  /** Biometric hardware is present. */
  hasHardware(): Promise<boolean>
  /** The app may use the biometric hardware. */
  hasPermission(): Promise<boolean>
  /** At least one face or finger is enrolled. */
  isEnrolled(): Promise<boolean>
  /** A prompt can be shown now (hardware present and enrolled). */
  isSupported(): Promise<boolean>
  /** Shows the system prompt; resolves on success, rejects with a BiometricError otherwise. */
  authenticate(reason: string, options?: BiometricPromptOptions): Promise<void>
}
