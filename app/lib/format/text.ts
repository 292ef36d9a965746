/*
 * Capitalises the first character of a text and leaves the rest alone; an empty or non-string
 * value logs a warning and gives an empty text.
 */
import { logger } from '@/services/logger'

export const upperFirstLetter = (text: string | null | undefined): string => {
  if (typeof text !== 'string' || text === '') {
    logger.warn(
      `functionName: upperFirstLetter, expected string, but an empty value was received: ${String(text)}`,
    )
    return ''
  }
  return text.charAt(0).toUpperCase() + text.slice(1)
}
