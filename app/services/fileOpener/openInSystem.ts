import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'

/** Hands the document's address to the system; a failure is logged, never thrown. */
export const openInSystem = async (url: string): Promise<void> => {
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url)
      return
    }
  } catch (error) {
    logger.warn('opening the document failed', error)
  }
  logger.warn(`can't open file ${url}`)
}
