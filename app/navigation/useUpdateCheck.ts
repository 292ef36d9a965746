import { useEffect, useState } from 'react'
import { Platform } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { deviceInfo } from '@/services/deviceInfo'
import { logger } from '@/services/logger'
import { useServerCall } from '@/store/actions/useServerCall'

import { isNewerVersion } from './versionCompare'

type Versions = { ios?: unknown; android?: unknown }

/**
 * Whether the server knows a newer version for this platform than the one installed.
 * @internal
 */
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
  const run = useServerCall()
  useEffect(() => {
    if (checked) return
    checked = true
    void run(async () => {
      const result = await ApiClient.getVersionApp()
      const own = await deviceInfo.getVersion()
      return updateOffered(result, own, platform)
    }).then((outcome) => {
      if (outcome.status === 'ok') setModalVisible(outcome.data)
      else if (outcome.status === 'failed') logger.debug('mp_version failed', outcome.error)
    })
  }, [platform, run])
  return { isModalVisible, hide: () => setModalVisible(false) }
}
