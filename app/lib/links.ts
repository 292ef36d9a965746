import { Config } from '@/constants'
import { isHttpsUrl, isOnServer } from '@/lib/addresses'
import { DEFAULT_FILE_NAME, fileOpener, safeFileName } from '@/services/fileOpener'
import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'

/** Opens `url` when the system can; a failure of the opener reaches the caller. */
export const openLink = async ({ url }: { url: string }): Promise<void> => {
  if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url)
}

/** Shows a document: downloaded and opened in a viewer on Android, opened by address elsewhere. */
export const openFileLink = ({
  url,
  fileName = DEFAULT_FILE_NAME,
}: {
  url: string
  fileName?: string
}): Promise<void> => fileOpener.openFile({ url, fileName })

/**
 * A document whose address came from the server: only an https address, or one on the server the
 * app talks to, is fetched or opened, and the name is cut to its safe base name before it is written.
 */
export const openServerFileLink = async ({
  url,
  fileName,
}: {
  url: unknown
  fileName?: unknown
}): Promise<void> => {
  if (!isHttpsUrl(url) && !isOnServer(url, Config.get('apiBaseUrl'))) {
    logger.warn('refused a document address that is not https')
    return
  }
  await openFileLink({ url, fileName: safeFileName(fileName) })
}

/** Opens a link from the server, https only, without a can-open test; a failure shows nothing. */
export const openServerLink = async (url: unknown): Promise<void> => {
  if (!isHttpsUrl(url)) {
    logger.warn('refused a link that is not https')
    return
  }
  try {
    await urlOpener.openURL(url)
  } catch {
    logger.warn('link did not open')
  }
}
