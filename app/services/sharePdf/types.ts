/** Hands a PDF data address to the system's share sheet; nothing is written to disk. */
export type SharePdf = (title: string, address: string, fileName?: string) => Promise<void>

export const SHARE_UNAVAILABLE = {
  title: 'Внимание',
  body: 'Функция временно недоступна. Для сохранения документа воспользуйтесь веб-версией Личного кабинета.',
}

/**
 * Android 14 and later refuse a shared data address, so sharing is off there. Only a plain
 * number ("14", "14.1") counts as a version; any other text is taken as older.
 */
export const sharingBlockedOnAndroid = (systemVersion: string): boolean => {
  const text = systemVersion.trim()
  return /^\d+(\.\d+)?$/.test(text) && Number(text) >= 14
}

export const DEFAULT_SHARED_FILE_NAME = 'document.pdf'
