import { isAllowedUrl, refuse } from './allowedSchemes'
import type { UrlOpener } from './types'

const isWebPage = (url: string) => /^https?:/i.test(url)

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => {
    if (isAllowedUrl(url)) return true
    refuse(url)
    return false
  },
  openURL: async (url) => {
    if (!isAllowedUrl(url)) throw refuse(url)
    if (isWebPage(url)) {
      // A new tab that cannot reach back into this page.
      window.open(url, '_blank', 'noopener,noreferrer')
      return
    }
    // tel:, mailto: and app links go to the system's handler for the scheme.
    window.location.assign(url)
  },
}

export { addAllowedSchemes, isAllowedUrl } from './allowedSchemes'
export type { UrlOpener } from './types'
