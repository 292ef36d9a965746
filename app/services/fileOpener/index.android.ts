import ReactNativeBlobUtil from 'react-native-blob-util'

import { logger } from '@/services/logger'
import { isAllowedUrl } from '@/services/urlOpener'
import { settings } from '@/settings'

import { openInSystem } from './openInSystem'
import { safeFileName } from './safeFileName'
import type { FileOpener, FileToOpen } from './types'

const PDF_MIME = 'application/pdf'
const PDF_MAGIC = '%PDF-'

// Escapes are decoded except those of reserved characters, so an encoded "/", "?" or "#"
// cannot change which resource the address names.
const decodeEscapes = (url: string): string => {
  try {
    return decodeURI(url)
  } catch {
    return url
  }
}

const contentType = (headers: unknown): string => {
  if (!headers || typeof headers !== 'object') return ''
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === 'content-type')
  return typeof entry?.[1] === 'string' ? entry[1].toLowerCase() : ''
}

const startsWithPdfMagic = async (path: string): Promise<boolean> => {
  const { fs } = ReactNativeBlobUtil
  const head = `${path}.head`
  try {
    await fs.slice(path, head, 0, PDF_MAGIC.length)
    const text: unknown = await fs.readFile(head, 'ascii')
    const magic = Array.isArray(text) ? String.fromCharCode(...text) : String(text)
    return magic === PDF_MAGIC
  } finally {
    await fs.unlink(head).catch(() => undefined)
  }
}

const isPdf = async (headers: unknown, path: string): Promise<boolean> =>
  contentType(headers).startsWith(PDF_MIME) || (await startsWithPdfMagic(path))

/** Downloads the document into the documents folder and shows it in the system's viewer. */
const download = async (url: string, fileName: string | undefined): Promise<void> => {
  const address = decodeEscapes(url)
  if (!/^https?:/i.test(address) || !isAllowedUrl(address)) throw new Error('not a web address')
  const { fs } = ReactNativeBlobUtil
  const target = `${fs.dirs.DocumentDir}/${safeFileName(fileName)}`
  // The answer lands beside the target first, so a refused answer keeps the last good copy.
  const partial = `${target}.download`
  try {
    const response = await ReactNativeBlobUtil.config({
      path: partial,
      overwrite: true,
      timeout: settings.requestTimeoutMs,
    }).fetch('GET', address)
    if (!(await isPdf(response.info().headers, partial))) throw new Error('the answer is not a PDF')
    if (await fs.exists(target)) await fs.unlink(target)
    await fs.mv(partial, target)
  } finally {
    await fs.unlink(partial).catch(() => undefined)
  }
  await ReactNativeBlobUtil.android.actionViewIntent(target, PDF_MIME)
}

/** The whole download-and-show run, ending in the system's viewer or the fallback. */
export const downloadAndOpen = async ({ url, fileName }: FileToOpen): Promise<void> => {
  try {
    await download(url, fileName)
  } catch (error) {
    logger.warn('document download failed', error instanceof Error ? error.message : error)
    await openInSystem(url)
  }
}

export const fileOpener: FileOpener = {
  // Returns at once: the download goes on in the background.
  openFile: async (file) => {
    void downloadAndOpen(file)
  },
}

export { DEFAULT_FILE_NAME, safeFileName } from './safeFileName'
export type { FileOpener } from './types'
