/*
 * Gives the browser the same interface with fixed answers: no kind, hardware, permission or
 * enrolment, and a prompt that rejects with 'not_available'.
 */
import { BiometricError, type Biometrics } from './types'

// Browsers offer no biometric prompt to the app.
export const biometrics: Biometrics = {
  getBiometryKind: async () => null,
  hasHardware: async () => false,
  hasPermission: async () => false,
  isEnrolled: async () => false,
  isSupported: async () => false,
  authenticate: async () => {
    throw new BiometricError('not_available')
  },
}

export type { BiometricPromptOptions, BiometryKind } from './types'
