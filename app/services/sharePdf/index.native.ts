import { Platform, Share } from 'react-native'

import { alert } from '@/services/alerts'
import { deviceInfo } from '@/services/deviceInfo'
import { logger } from '@/services/logger'

import { SHARE_UNAVAILABLE, type SharePdf, sharingBlockedOnAndroid } from './types'

export const sharePdf: SharePdf = async (title, address) => {
  if (Platform.OS === 'android' && sharingBlockedOnAndroid(await deviceInfo.getSystemVersion())) {
    alert(SHARE_UNAVAILABLE.title, SHARE_UNAVAILABLE.body)
    return
  }
  try {
    // iOS takes the data address as the shared item; Android's sheet carries it as the text.
    await Share.share(
      Platform.OS === 'android' ? { title, message: address } : { title, url: address },
      { dialogTitle: title, subject: title },
    )
  } catch (error) {
    // What the user does in the sheet is theirs; a sheet that did not open changes nothing.
    logger.warn('Share sheet failed', error)
  }
}
