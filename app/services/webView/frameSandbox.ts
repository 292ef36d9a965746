import { pageOrigin } from '@/constants'

const BASE = 'allow-scripts allow-forms allow-popups'

const originOf = (address: string, base: string): string | null => {
  try {
    const origin = new URL(address, base || undefined).origin
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/**
 * The sandbox of a frame that shows another site's page: scripts, forms and pop-ups, never the
 * top window. A page of another origin keeps its own origin (its cookies, its storage), which
 * gives it nothing of this page's; one of this page's own origin runs as an opaque origin, so
 * that it cannot reach this page's storage or document.
 */
export const frameSandbox = (address: string, appOrigin: string = pageOrigin()): string => {
  const origin = originOf(address, appOrigin)
  return origin !== null && origin !== appOrigin ? `${BASE} allow-same-origin` : BASE
}
