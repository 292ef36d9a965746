/*
 * Answers the app's biometric questions on iOS and Android through expo-local-authentication.
 * Naming a kind first requires hardware and enrolment, and authenticate turns the library's result
 * object into a plain resolve or a thrown BiometricError.
 */
import * as LocalAuthentication from 'expo-local-authentication'
import { Platform } from 'react-native'

import { BiometricError, type Biometrics } from './types'

const { AuthenticationType } = LocalAuthentication

const isSupported = async (): Promise<boolean> => {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ])
  return hardware && enrolled
}

export const biometrics: Biometrics = {
  getBiometryKind: async () => {
    if (!(await isSupported())) return null
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync()
    // A face is looked for first, so types [1, 2] give 'FaceID' on iOS. Android names only the
    // fingerprint: [2] gives null there even though isSupported can be true.
    if (Platform.OS === 'ios') {
      if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID'
      if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID'
      return null
    }
    return types.includes(AuthenticationType.FINGERPRINT) ? 'fingerprint' : null
  },
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  // The biometric permission is declared by the library and granted at install.
  hasPermission: async () => true,
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  isSupported,
  authenticate: async (reason, options = {}) => {
    // iOS shows the reason under its own title; Android shows a title and the reason below it.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: Platform.OS === 'ios' ? reason : (options.title ?? reason),
      promptDescription: Platform.OS === 'ios' ? undefined : reason,
      cancelLabel: options.cancelText,
      fallbackLabel: options.fallbackLabel,
      disableDeviceFallback: options.passcodeFallback === false,
    })
    // With unifiedErrors on, 'user_cancel' arrives as 'failed', so a caller that must tell a
    // cancelled prompt from other failures has to leave it off.
    if (!result.success) throw new BiometricError(options.unifiedErrors ? 'failed' : result.error)
  },
}

export type { BiometricPromptOptions, BiometryKind } from './types'
