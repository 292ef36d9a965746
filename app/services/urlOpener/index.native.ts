/*
 * Opens links through React Native's Linking once the scheme check has passed; a refused link is
 * logged and ends as false from canOpenURL or as a rejection from openURL.
 */
import { Linking } from 'react-native'

import { isAllowedUrl, refuse } from './allowedSchemes'
import type { UrlOpener } from './types'

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => {
    if (!isAllowedUrl(url)) {
      refuse(url)
      return false
    }
    return Linking.canOpenURL(url)
  },
  openURL: async (url) => {
    if (!isAllowedUrl(url)) throw refuse(url)
    await Linking.openURL(url)
  },
}

export { addAllowedSchemes, isAllowedUrl } from './allowedSchemes'
export type { UrlOpener } from './types'
