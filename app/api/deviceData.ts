import { deviceInfo as defaultDeviceInfo, type DeviceInfoService } from '@/services/deviceInfo'
import { locale as defaultLocale, type LocaleService } from '@/services/locale'

import type { DeviceData } from './types'

/** @internal */
export const MODEL_FALLBACK = 'iPhone 11 or similar'

export type DeviceDataSources = { deviceInfo: DeviceInfoService; locale: LocaleService }

/**
 * The device record sent with both sign-ins, collected afresh each time. The model is asked
 * first and has a fallback; the other facts are asked one after another in the record's order,
 * and the first failure among them fails the whole record.
 */
export const getDeviceData = async (
  sources: DeviceDataSources = { deviceInfo: defaultDeviceInfo, locale: defaultLocale },
): Promise<DeviceData> => {
  const { deviceInfo: d, locale: l } = sources
  let model: string
  try {
    model = (await d.getModel()) || MODEL_FALLBACK
  } catch {
    model = MODEL_FALLBACK
  }
  const APILevel = await d.getApiLevel()
  const applicationName = await d.getApplicationName()
  const brand = await d.getBrand()
  const buildNumber = await d.getBuildNumber()
  const bundleId = await d.getBundleId()
  const carrier = await d.getCarrier()
  const deviceCountry = l.getCountry()
  const deviceId = await d.getDeviceId()
  const deviceLocale = l.getLocales()
  const deviceName = await d.getDeviceName()
  const firstInstallTime = await d.getFirstInstallTime()
  const fontScale = await d.getFontScale()
  const instanceID = await d.getInstanceId()
  const lastUpdateTime = await d.getLastUpdateTime()
  const manufacturer = await d.getManufacturer()
  const maxMemory = await d.getMaxMemory()
  const phoneNumber = await d.getPhoneNumber()
  const readableVersion = await d.getReadableVersion()
  const serialNumber = await d.getSerialNumber()
  const systemName = await d.getSystemName()
  const systemVersion = await d.getSystemVersion()
  const timezone = l.getTimeZone()
  const totalDiskCapacity = await d.getTotalDiskCapacity()
  const totalMemory = await d.getTotalMemory()
  const uniqueID = await d.getUniqueId()
  const userAgent = await d.getUserAgent()
  const version = await d.getVersion()
  const is24Hour = l.uses24HourClock()
  const isEmulator = await d.isEmulator()
  const isPinOrFingerprintSet = await d.isPinOrFingerprintSet()
  const isTablet = await d.isTablet()
  return {
    APILevel,
    applicationName,
    brand,
    buildNumber,
    bundleId,
    carrier,
    deviceCountry,
    deviceId,
    deviceLocale,
    deviceName,
    firstInstallTime,
    fontScale,
    instanceID,
    lastUpdateTime,
    manufacturer,
    maxMemory,
    model,
    phoneNumber,
    readableVersion,
    serialNumber,
    systemName,
    systemVersion,
    timezone,
    totalDiskCapacity,
    totalMemory,
    uniqueID,
    userAgent,
    version,
    is24Hour,
    isEmulator,
    isPinOrFingerprintSet,
    isTablet,
  }
}
