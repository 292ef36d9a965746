/*
 * Forwards the app's device queries to react-native-device-info, with a fixed placeholder for the
 * phone number. Callers get a promise in each case, whether the library answers at once or later.
 * Nothing is cached or caught here, so a rejection from the library reaches the caller.
 */
import DeviceInfo from 'react-native-device-info'

import { type DeviceInfoService, UNKNOWN } from './types'

/**
 * The `async` entries wrap library getters that return a plain value, and a throw inside them
 * becomes a rejection. The others already return a promise and hand it on as it is. The library
 * method is looked up at each call, so one mocked later takes effect.
 */
export const deviceInfo: DeviceInfoService = {
  getApiLevel: () => DeviceInfo.getApiLevel(),
  getApplicationName: async () => DeviceInfo.getApplicationName(),
  getBrand: async () => DeviceInfo.getBrand(),
  getBuildNumber: async () => DeviceInfo.getBuildNumber(),
  getBundleId: async () => DeviceInfo.getBundleId(),
  getCarrier: () => DeviceInfo.getCarrier(),
  getDeviceId: async () => DeviceInfo.getDeviceId(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getFirstInstallTime: () => DeviceInfo.getFirstInstallTime(),
  getFontScale: () => DeviceInfo.getFontScale(),
  getInstanceId: () => DeviceInfo.getInstanceId(),
  getLastUpdateTime: () => DeviceInfo.getLastUpdateTime(),
  getManufacturer: () => DeviceInfo.getManufacturer(),
  getMaxMemory: () => DeviceInfo.getMaxMemory(),
  getModel: async () => DeviceInfo.getModel(),
  // The library no longer reads the phone number (store policy); its placeholder stands in.
  getPhoneNumber: async () => UNKNOWN,
  getReadableVersion: async () => DeviceInfo.getReadableVersion(),
  getSerialNumber: () => DeviceInfo.getSerialNumber(),
  getSystemName: async () => DeviceInfo.getSystemName(),
  getSystemVersion: async () => DeviceInfo.getSystemVersion(),
  getTotalDiskCapacity: () => DeviceInfo.getTotalDiskCapacity(),
  getTotalMemory: () => DeviceInfo.getTotalMemory(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getUserAgent: () => DeviceInfo.getUserAgent(),
  getVersion: async () => DeviceInfo.getVersion(),
  isEmulator: () => DeviceInfo.isEmulator(),
  isPinOrFingerprintSet: () => DeviceInfo.isPinOrFingerprintSet(),
  isTablet: async () => DeviceInfo.isTablet(),
}

export type { DeviceInfoService } from './types'
