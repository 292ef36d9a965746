import { logger } from '@/services/logger'

import { DEFAULT_SHARED_FILE_NAME, type SharePdf } from './types'

const toFile = async (address: string, fileName: string): Promise<File> => {
  const blob = await (await fetch(address)).blob()
  return new File([blob], fileName, { type: 'application/pdf' })
}

const download = (address: string, fileName: string) => {
  const link = document.createElement('a')
  link.href = address
  link.download = fileName
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** The browser's share sheet with the file where it offers one, else a download of it. */
export const sharePdf: SharePdf = async (title, address, fileName = DEFAULT_SHARED_FILE_NAME) => {
  try {
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const file = await toFile(address, fileName)
      if (navigator.canShare({ files: [file] })) {
        await navigator.share({ title, files: [file] })
        return
      }
    }
  } catch (error) {
    // Cancelled by the user: nothing more to do.
    if (error instanceof DOMException && error.name === 'AbortError') return
    logger.warn('Share sheet failed', error)
  }
  download(address, fileName)
}
