import { Platform } from 'react-native'

import { biometrics, type BiometryKind } from '@/services/biometrics'
import { logger } from '@/services/logger'
import { type PinStatus, pinStatuses } from '@/store/pinConstants'

export type BiometryProbe = { ready: boolean; kind: BiometryKind | null }

/**
 * What the device offers: on iOS the kind it names, on Android the fingerprint sensor once the
 * hardware, the permission and an enrolled finger are all there. A refusal means none.
 */
export const probeBiometry = async (): Promise<BiometryProbe | null> => {
  try {
    if (Platform.OS === 'android') {
      const [hardware, permission, enrolled] = await Promise.all([
        biometrics.hasHardware(),
        biometrics.hasPermission(),
        biometrics.isEnrolled(),
      ])
      return hardware && permission && enrolled
        ? { ready: true, kind: 'fingerprint' }
        : { ready: false, kind: null }
    }
    const kind = await biometrics.getBiometryKind()
    return kind ? { ready: true, kind } : null
  } catch (error) {
    logger.debug('Biometry probe failed', error)
    return null
  }
}

export type BiometryPinState = {
  pinStatus: PinStatus
  doUseBiometry: boolean
  isPinStored: boolean
}

/** Biometric sign-in is unavailable unless the device is ready and, to sign in, it is switched on. */
export const isBiometryDisabled = (
  ready: boolean,
  { pinStatus, doUseBiometry, isPinStored }: BiometryPinState,
): boolean => {
  if (pinStatus === pinStatuses.CHOOSE) return !ready
  if (pinStatus === pinStatuses.ENTER) return !(ready && doUseBiometry && isPinStored)
  return true
}
