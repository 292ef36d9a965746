import { biometrics } from '@/services/biometrics'

/** What the switch row offers: "" when the device offers no biometric sign-in. */
export type SwitchKind = '' | 'FaceID' | 'TouchID'

/**
 * Asks the device which biometry it supports. Android's fingerprint sensor, like any support
 * that names no kind, is offered as Touch ID.
 */
export const biometrySwitchKind = async (): Promise<SwitchKind> => {
  try {
    const kind = await biometrics.getBiometryKind()
    if (kind === 'FaceID') return 'FaceID'
    if (kind === 'TouchID' || kind === 'fingerprint') return 'TouchID'
    return (await biometrics.isSupported()) ? 'TouchID' : ''
  } catch {
    return ''
  }
}
