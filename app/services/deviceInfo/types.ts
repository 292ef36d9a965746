/**
 * Facts about the device and the installed app. Every query is asynchronous so the browser and
 * native forms share one shape; a fact a platform cannot give comes as its placeholder
 * ("unknown", -1 or false), never as a failure of the browser form.
 */
export interface DeviceInfoService {
  getApiLevel(): Promise<number>
  getApplicationName(): Promise<string>
  getBrand(): Promise<string>
  getBuildNumber(): Promise<string>
  getBundleId(): Promise<string>
  getCarrier(): Promise<string>
  getDeviceId(): Promise<string>
  getDeviceName(): Promise<string>
  getFirstInstallTime(): Promise<number>
  getFontScale(): Promise<number>
  getInstanceId(): Promise<string>
  getLastUpdateTime(): Promise<number>
  getManufacturer(): Promise<string>
  getMaxMemory(): Promise<number>
  getModel(): Promise<string>
  getPhoneNumber(): Promise<string>
  getReadableVersion(): Promise<string>
  getSerialNumber(): Promise<string>
  getSystemName(): Promise<string>
  getSystemVersion(): Promise<string>
  getTotalDiskCapacity(): Promise<number>
  getTotalMemory(): Promise<number>
  /** Stable id of this installation (the PIN hash is bound to it). */
  getUniqueId(): Promise<string>
  getUserAgent(): Promise<string>
  getVersion(): Promise<string>
  isEmulator(): Promise<boolean>
  isPinOrFingerprintSet(): Promise<boolean>
  isTablet(): Promise<boolean>
}

export const UNKNOWN = 'unknown'
