import { Config, resolveStandInOrigin } from '@/constants'
import { settings } from '@/settings'

/** The parts of an address the gateway rules compare; RN's URL lacks most of its getters. */
type AddressParts = {
  scheme: string
  host: string
  path: string
  query: string
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i

const parseAddress = (address: string): AddressParts | null => {
  const match = ADDRESS.exec(address.trim())
  if (!match) return null
  return {
    scheme: match[1]!.toLowerCase(),
    host: match[2]!.toLowerCase(),
    path: match[3] === '' ? '/' : match[3]!,
    query: match[4] ?? '',
  }
}

// A value that is not valid percent-encoding is taken as it stands.
const decoded = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ')
  try {
    return decodeURIComponent(spaced)
  } catch {
    return spaced
  }
}

/** The query's keys with their first value each, decoded. */
const queryValues = (query: string): Map<string, string> => {
  const values = new Map<string, string>()
  for (const pair of query.split('&')) {
    if (pair === '') continue
    const at = pair.indexOf('=')
    const key = decoded(at < 0 ? pair : pair.slice(0, at))
    if (!values.has(key)) values.set(key, at < 0 ? '' : decoded(pair.slice(at + 1)))
  }
  return values
}

type ReturnValues = { orderId: string; hid: string; iid: string }

/**
 * The values of a return address, or null for any other address. Only the configured return
 * page counts: a page elsewhere carrying `hid` or `iid` must not end the payment.
 */
const returnValues = (address: string, returnUrl: string): ReturnValues | null => {
  const page = parseAddress(address)
  const expected = parseAddress(returnUrl)
  if (!page || !expected) return null
  if (page.scheme !== expected.scheme || page.host !== expected.host) return null
  if (page.path !== expected.path) return null
  const query = queryValues(page.query)
  if (!query.has('hid') && !query.has('iid')) return null
  return {
    orderId: query.get('orderId') || query.get('mdOrder') || '',
    hid: query.get('hid') ?? '',
    iid: query.get('iid') ?? '',
  }
}

export type ReturnLatch = {
  /** Each address the page goes to, the first one included. */
  onAddress: (address: string) => void
  onLoadError: () => void
}

/**
 * Hands on the first return address or, before one, the first load error; after that the page's
 * reports are ignored, so the server is asked once and one outcome moves the screen on.
 */
export const createReturnLatch = (
  returnUrl: string,
  onResponse: (orderId: string, hid: string, iid: string) => void,
  onError: () => void,
): ReturnLatch => {
  let done = false
  return {
    onAddress: (address) => {
      if (done) return
      const values = returnValues(address, returnUrl)
      if (!values) return
      done = true
      onResponse(values.orderId, values.hid, values.iid)
    },
    onLoadError: () => {
      if (done) return
      done = true
      onError()
    },
  }
}

export type GatewayConfig = {
  /** Hosts whose https pages may be opened. */
  hosts: readonly string[]
  /**
   * With no hosts configured: the mock server's origin for other sites' pages, which serves the
   * page itself apart from the app's own origin.
   */
  serverOrigin: string | null
  returnUrl: string
}

const originOf = (address: string): string | null => {
  const parts = parseAddress(address)
  return parts && parts.host !== '' ? `${parts.scheme}://${parts.host}` : null
}

/** The gateway rules of this build: its hosts and its return address. */
export const gatewayConfig = (
  configured: {
    paymentGatewayHosts: readonly string[]
    paymentReturnUrl: string
    standInOrigin: string
  } = settings,
  apiBaseUrl: string = Config.get('apiBaseUrl'),
): GatewayConfig => {
  const hosts = configured.paymentGatewayHosts.map((host) => host.toLowerCase())
  const serverOrigin =
    hosts.length === 0 ? originOf(resolveStandInOrigin(configured.standInOrigin, apiBaseUrl)) : null
  const returnUrl = configured.paymentReturnUrl.startsWith('/')
    ? `${originOf(apiBaseUrl) ?? ''}${configured.paymentReturnUrl}`
    : configured.paymentReturnUrl
  return { hosts, serverOrigin, returnUrl }
}

/** Whether the server's payment page address may be loaded at all. */
export const isGatewayAddress = (address: unknown, config: GatewayConfig): address is string => {
  if (typeof address !== 'string') return false
  const parts = parseAddress(address)
  if (!parts || parts.host === '' || /[\s@\\]/.test(parts.host)) return false
  if (config.serverOrigin !== null) {
    return `${parts.scheme}://${parts.host}` === config.serverOrigin
  }
  return parts.scheme === 'https' && config.hosts.includes(parts.host)
}

/** Whether a gateway outcome's order status is one the insurer reports as paid. */
export const isPaidStatus = (status: unknown, paid = settings.paidOrderStatuses): boolean =>
  typeof status === 'string' && paid.includes(status.trim())
