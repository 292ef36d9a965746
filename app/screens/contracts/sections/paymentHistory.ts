import { type FiscalReceipt } from '@/api/types'
import { pageOrigin } from '@/constants'
import { httpsOrigin } from '@/lib/addresses'
import { textOf } from '@/lib/serverValues'
import { settings } from '@/settings'

import { isHttpsAddress } from './values'

export type ReceiptCell =
  | { kind: 'none' }
  | { kind: 'link'; url: string }
  /** "Посмотреть" that only tells the receipt cannot be shown now. */
  | { kind: 'unavailable' }

/**
 * The receipt host as "https://host", or null for anything but a plain https origin. "/" is the
 * server that served the page (the demo build's stand-in of the operator's receipt page).
 * @internal
 */
export const receiptOrigin = (setting: string = settings.fiscalReceiptBaseUrl): string | null =>
  setting.trim() === '/' ? pageOrigin() || null : httpsOrigin(setting)

/** The operator's public page of an "ATOL" receipt, from the receipt's three identifiers. */
const atolReceiptUrl = (origin: string, params: FiscalReceipt['params']): string => {
  const p = params ?? {}
  const enc = (value: unknown) => encodeURIComponent(textOf(value))
  return `${origin}/web/noauth/cheque/?fn=${enc(p.UF_FN)}&fp=${enc(p.UF_FDA)}&i=${enc(p.UF_FDN)}`
}

const NONE: ReceiptCell = { kind: 'none' }

/** What the receipt cell of a payment offers. */
export const receiptCell = (
  fiscal: FiscalReceipt | null | undefined,
  origin: string | null = receiptOrigin(),
): ReceiptCell => {
  if (fiscal?.access === 2) return { kind: 'unavailable' }
  if (fiscal?.access !== 1) return NONE
  if (fiscal.type === 'ATOL') {
    return origin ? { kind: 'link', url: atolReceiptUrl(origin, fiscal.params) } : NONE
  }
  // The server's own link opens only over https.
  return isHttpsAddress(fiscal.link) ? { kind: 'link', url: fiscal.link.trim() } : NONE
}
