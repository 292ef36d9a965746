/*
 * Checks the device probe and the rule that switches biometric sign-in off, with the biometrics
 * service replaced by mocks. The probe has a branch for each platform, so the suite registers the
 * tests that fit the platform it runs on.
 */
import { Platform } from 'react-native'

import { biometrics } from '@/services/biometrics'

import { isBiometryDisabled, probeBiometry } from './biometryProbe'

jest.mock('@/services/biometrics', () => ({
  biometrics: {
    getBiometryKind: jest.fn(),
    hasHardware: jest.fn(),
    hasPermission: jest.fn(),
    isEnrolled: jest.fn(),
  },
}))

const mocked = jest.mocked(biometrics)

describe('probeBiometry', () => {
  // Each test starts from a device that offers everything, so it only has to override the answer
  // it is about.
  beforeEach(() => {
    mocked.getBiometryKind.mockResolvedValue('FaceID')
    mocked.hasHardware.mockResolvedValue(true)
    mocked.hasPermission.mockResolvedValue(true)
    mocked.isEnrolled.mockResolvedValue(true)
  })

  if (Platform.OS === 'android') {
    it('offers the fingerprint only with hardware, permission and an enrolled finger', async () => {
      await expect(probeBiometry()).resolves.toEqual({ ready: true, kind: 'fingerprint' })
      mocked.isEnrolled.mockResolvedValue(false)
      await expect(probeBiometry()).resolves.toEqual({ ready: false, kind: null })
    })
  } else {
    it('takes the kind the platform names', async () => {
      await expect(probeBiometry()).resolves.toEqual({ ready: true, kind: 'FaceID' })
      mocked.getBiometryKind.mockResolvedValue(null)
      await expect(probeBiometry()).resolves.toBeNull()
    })
  }

  // Both calls are made to fail so that one test serves both platforms: Android reaches
  // `isEnrolled`, iOS `getBiometryKind`.
  it('leaves the state as it was when the platform refuses', async () => {
    mocked.getBiometryKind.mockRejectedValue(new Error('not available'))
    mocked.isEnrolled.mockRejectedValue(new Error('not available'))
    await expect(probeBiometry()).resolves.toBeNull()
  })
})

describe('isBiometryDisabled', () => {
  // While choosing a PIN only readiness counts, so the first row is enabled with the switch off
  // and no PIN stored.
  it.each([
    ['choose', true, false, false, false],
    ['choose', false, true, true, true],
    ['enter', true, true, true, false],
    ['enter', true, false, true, true],
    ['enter', true, true, false, true],
    ['locked', true, true, true, true],
  ] as const)(
    'status %s, ready %s, switched on %s, PIN stored %s: disabled %s',
    (pinStatus, ready, doUseBiometry, isPinStored, disabled) => {
      expect(isBiometryDisabled(ready, { pinStatus, doUseBiometry, isPinStored })).toBe(disabled)
    },
  )
})
