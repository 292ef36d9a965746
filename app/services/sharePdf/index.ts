import { DEFAULT_SHARED_FILE_NAME, type SharePdf } from './types'

/** The browser has no share sheet for a data address: the file is downloaded instead. */
export const sharePdf: SharePdf = async (_title, address, fileName) => {
  const link = document.createElement('a')
  link.href = address
  link.download = fileName || DEFAULT_SHARED_FILE_NAME
  document.body.appendChild(link)
  link.click()
  link.remove()
}

export {
  DEFAULT_SHARED_FILE_NAME,
  SHARE_UNAVAILABLE,
  type SharePdf,
  sharingBlockedOnAndroid,
} from './types'
