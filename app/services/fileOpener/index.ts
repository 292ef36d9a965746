import { openInSystem } from './openInSystem'
import type { FileOpener } from './types'

// iOS and the browser show the document from its address.
export const fileOpener: FileOpener = {
  openFile: ({ url }) => openInSystem(url),
}

export { DEFAULT_FILE_NAME, safeFileName } from './safeFileName'
export type { FileOpener } from './types'
