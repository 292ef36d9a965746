/*
 * Checks that the native service passes on the library's answers and its rejections.
 */
import DeviceInfo from 'react-native-device-info'

import { deviceInfo } from '@/services/deviceInfo'

describe('native device information', () => {
  it('asks the device-information library', async () => {
    // Each prepared answer serves a single call, so it is used up here and does not carry over to
    // later tests.
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('A1B2-C3')
    jest.mocked(DeviceInfo.getModel).mockReturnValueOnce('iPhone15,2')
    expect(await deviceInfo.getUniqueId()).toBe('A1B2-C3')
    expect(await deviceInfo.getModel()).toBe('iPhone15,2')
  })

  it('passes a failure of the library on', async () => {
    jest.mocked(DeviceInfo.getCarrier).mockRejectedValueOnce(new Error('no telephony'))
    await expect(deviceInfo.getCarrier()).rejects.toThrow('no telephony')
  })
})
