import { httpsOrigin } from '@/lib/addresses'
import { settings } from '@/settings'

/** A bank app's scheme: "bank", its 12-digit member id, and "_new" for one bank's second app. */
const BANK_SCHEME = /^bank\d{12}(_new)?$/

export const isBankScheme = (schema: unknown): schema is string =>
  typeof schema === 'string' && BANK_SCHEME.test(schema)

/** The operator's host as "https://host", or null for anything but a plain https origin. */
export const sbpOrigin = (setting: string = settings.sbpHostUrl): string | null =>
  httpsOrigin(setting)

/** The host as the participants link shows it: without its scheme. */
export const sbpHostName = (origin: string | null = sbpOrigin()): string =>
  origin ? origin.replace(/^https:\/\//, '') : ''

/** An SBP payment link the app will turn into a bank app's address: an https address. */
export const isSbpPayload = (payload: unknown): payload is string =>
  typeof payload === 'string' && /^https:\/\/[^\s/]+/i.test(payload)

/**
 * The bank app's address for the payment link: the link's leading "https" becomes the bank's
 * scheme and the rest stays as issued. Null for a link or scheme of any other form.
 */
export const bankAppAddress = (qrURL: string, schema: string): string | null => {
  if (!isSbpPayload(qrURL) || !isBankScheme(schema)) return null
  return `${schema}${qrURL.slice('https'.length)}`
}

export const logoAddress = (origin: string, schema: string, extension = 'png') =>
  `${origin}/proxyapp/logo/${schema}.${extension}`

/** A logo is read only from the operator's host. */
export const isOperatorAddress = (url: unknown, origin: string | null = sbpOrigin()): boolean =>
  typeof url === 'string' && origin !== null && url.startsWith(`${origin}/`)
