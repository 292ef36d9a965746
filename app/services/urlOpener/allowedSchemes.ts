import { logger } from '@/services/logger'

// Links from the server or a push open only with schemes the app means to hand to the system:
// web pages, calls, mail, maps (geo: and iOS's maps:), the app stores, and the bank apps added by the payment screens.
const allowed = new Set([
  'https',
  'http',
  'tel',
  'mailto',
  'geo',
  'maps',
  'itms-apps',
  'market',
  'appmarket',
])

// Schemes that run code or reach local data: never handed to the system, whatever is added.
const FORBIDDEN = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'content', 'intent'])

const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/**
 * The scheme of `url` in lower case, or null when it has none.
 * @internal
 */
export const schemeOf = (url: unknown): string | null => {
  if (typeof url !== 'string') return null
  const match = SCHEME.exec(url)
  return match ? match[1].toLowerCase() : null
}

/** Lets links with these schemes open (the bank apps' own schemes, for one). */
export const addAllowedSchemes = (...schemes: string[]): void => {
  for (const scheme of schemes) {
    const name = scheme.replace(/:\/*$/, '').toLowerCase()
    if (!/^[a-z][a-z0-9+.-]*$/.test(name) || FORBIDDEN.has(name)) {
      logger.warn('ignored an invalid link scheme', scheme)
      continue
    }
    allowed.add(name)
  }
}

export const isAllowedUrl = (url: unknown): url is string => {
  const scheme = schemeOf(url)
  return scheme !== null && allowed.has(scheme)
}

export class RefusedUrlError extends Error {
  constructor(readonly scheme: string | null) {
    super(`refused to open a link with scheme ${scheme ?? '(none)'}`)
    this.name = 'RefusedUrlError'
  }
}

/** Logs and returns the error for a link the app will not open. */
export const refuse = (url: unknown): RefusedUrlError => {
  const error = new RefusedUrlError(schemeOf(url))
  // The scheme is enough to tell what was refused; the address itself may carry personal data.
  logger.warn(error.message)
  return error
}
