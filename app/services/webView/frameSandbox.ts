const BASE = 'allow-scripts allow-forms allow-popups'

const currentOrigin = (): string => {
  try {
    return typeof window !== 'undefined' ? window.location.origin : ''
  } catch {
    return ''
  }
}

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
export const frameSandbox = (address: string, pageOrigin: string = currentOrigin()): string => {
  const origin = originOf(address, pageOrigin)
  return origin !== null && origin !== pageOrigin ? `${BASE} allow-same-origin` : BASE
}
