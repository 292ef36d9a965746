import { useEffect, useState } from 'react'
import { Platform } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { deviceInfo } from '@/services/deviceInfo'
import { logger } from '@/services/logger'

import { isNewerVersion } from './versionCompare'

type Versions = { ios?: unknown; android?: unknown }

/** Whether the server knows a newer version for this platform than the one installed. */
export const updateOffered = (
  versions: Versions | null | undefined,
  own: string,
  platform: string,
) => {
  if (!versions || typeof versions !== 'object') return false
  if (platform === 'ios') return isNewerVersion(versions.ios, own)
  // The browser build stands in for the Android app.
  return isNewerVersion(versions.android, own)
}

/** Asks the server once per process for the app versions. */
let checked = false

export const useUpdateCheck = (platform: string = Platform.OS) => {
  const [isModalVisible, setModalVisible] = useState(false)
  useEffect(() => {
    if (checked) return
    checked = true
    let alive = true
    ;(async () => {
      try {
        const result = await ApiClient.getVersionApp()
        const own = await deviceInfo.getVersion()
        if (alive) setModalVisible(updateOffered(result?.data as Versions, own, platform))
      } catch (error) {
        logger.debug('mp_version failed', error)
      }
    })()
    return () => {
      alive = false
    }
  }, [platform])
  return { isModalVisible, hide: () => setModalVisible(false) }
}
