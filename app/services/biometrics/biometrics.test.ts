/*
 * Covers both builds of the biometrics service in one suite: Platform.OS decides which describe
 * block runs, and the other is skipped. The Expo library is a mock whose answers are set through
 * device(), so the tests can vary hardware, enrolment and sensor types. They then check the kind
 * reported and how a prompt's result becomes a resolve or a rejection.
 */
import * as LocalAuthentication from 'expo-local-authentication'
import { Platform } from 'react-native'

import { biometrics } from '@/services/biometrics'

import { BiometricError } from './types'

// The enum is spelled out because the native service reads AuthenticationType while it loads. The
// type lists below use its numbers: 1 for a finger, 2 for a face.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}))

const lib = jest.mocked(LocalAuthentication)

/**
 * clearAllMocks drops recorded calls but keeps these answers, so a test that depends on them sets
 * its own.
 */
const device = (hardware: boolean, enrolled: boolean, types: number[]) => {
  lib.hasHardwareAsync.mockResolvedValue(hardware)
  lib.isEnrolledAsync.mockResolvedValue(enrolled)
  lib.supportedAuthenticationTypesAsync.mockResolvedValue(types)
}

const isWeb = Platform.OS === 'web'
const onWeb = isWeb ? describe : describe.skip
const onNative = isWeb ? describe.skip : describe

onWeb('biometrics in the browser', () => {
  it('reports no biometry and never succeeds a prompt', async () => {
    // The library claims a fully equipped device, so the refusals below have to come from the
    // browser version itself.
    device(true, true, [1, 2])
    expect(await biometrics.getBiometryKind()).toBeNull()
    expect(await biometrics.isSupported()).toBe(false)
    expect(await biometrics.hasHardware()).toBe(false)
    expect(await biometrics.isEnrolled()).toBe(false)
    await expect(biometrics.authenticate('reason')).rejects.toBeInstanceOf(BiometricError)
    expect(lib.authenticateAsync).not.toHaveBeenCalled()
  })
})

onNative('biometrics on the device', () => {
  beforeEach(() => jest.clearAllMocks())

  const faceKind = Platform.OS === 'ios' ? 'FaceID' : null
  const fingerKind = Platform.OS === 'ios' ? 'TouchID' : 'fingerprint'

  // With [1, 2] iOS names the face, while Android names the fingerprint and has no kind for a face
  // alone. Sensors without enrolment still give null.
  it.each([
    ['face', true, true, [2], faceKind],
    ['finger', true, true, [1], fingerKind],
    ['face and finger', true, true, [1, 2], Platform.OS === 'ios' ? 'FaceID' : 'fingerprint'],
    ['nothing enrolled', true, false, [1, 2], null],
    ['no hardware', false, false, [], null],
  ])('names the kind for %s', async (_, hardware, enrolled, types, kind) => {
    device(hardware, enrolled, types)
    expect(await biometrics.getBiometryKind()).toBe(kind)
    expect(await biometrics.isSupported()).toBe(hardware && enrolled)
  })

  it('hands the reason and labels to the prompt', async () => {
    lib.authenticateAsync.mockResolvedValue({ success: true })
    await biometrics.authenticate('Коснитесь сенсора', {
      title: 'Вход в личный кабинет',
      cancelText: 'Cancel',
      fallbackLabel: 'Show Passcode',
      passcodeFallback: false,
    })
    expect(lib.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: Platform.OS === 'ios' ? 'Коснитесь сенсора' : 'Вход в личный кабинет',
        cancelLabel: 'Cancel',
        fallbackLabel: 'Show Passcode',
        disableDeviceFallback: true,
      }),
    )
  })

  it('rejects with the platform reason when the prompt fails', async () => {
    lib.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' })
    await expect(biometrics.authenticate('reason')).rejects.toMatchObject({ code: 'user_cancel' })
    // With no options passcodeFallback is undefined, which is not false, so falling back to the
    // passcode stays allowed.
    expect(lib.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: false }),
    )
  })
})
