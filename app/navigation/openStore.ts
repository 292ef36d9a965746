import { Platform } from 'react-native'

import { getInstallerPackage } from '@/services/installer'
import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { settings } from '@/settings'

const STORES: Record<string, string> = {
  'com.android.vending': 'market://details?id=',
  'com.huawei.appmarket': 'appmarket://details?id=',
}

/**
 * The store address for this platform and installer, or null when there is none to open.
 * @internal
 */
export const storeUrl = async (platform: string = Platform.OS): Promise<string | null> => {
  if (platform === 'ios') return settings.appStoreUrl
  if (platform !== 'android') return null
  const installer = await getInstallerPackage()
  const prefix = STORES[installer]
  return prefix ? `${prefix}${encodeURIComponent(settings.androidPackageId)}` : null
}

/** Opens the app's page in the store it came from; an address that cannot open does nothing. */
export const openStore = async (platform: string = Platform.OS): Promise<void> => {
  try {
    const url = await storeUrl(platform)
    if (url) await urlOpener.openURL(url)
  } catch (error) {
    logger.debug('openStore failed', error)
  }
}
