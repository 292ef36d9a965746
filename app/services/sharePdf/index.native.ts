import { Platform, Share } from 'react-native'

import { alert } from '@/services/alerts'
import { deviceInfo } from '@/services/deviceInfo'

import { SHARE_UNAVAILABLE, type SharePdf, sharingBlockedOnAndroid } from './types'

/** The system share sheet with the data address; Android 14 and later refuse it. */
export const sharePdf: SharePdf = async (title, address) => {
  if (Platform.OS === 'android' && sharingBlockedOnAndroid(await deviceInfo.getSystemVersion())) {
    alert(SHARE_UNAVAILABLE.title, SHARE_UNAVAILABLE.body)
    return
  }
  await Share.share({ title, url: address, message: title })
}

export {
  DEFAULT_SHARED_FILE_NAME,
  SHARE_UNAVAILABLE,
  type SharePdf,
  sharingBlockedOnAndroid,
} from './types'
