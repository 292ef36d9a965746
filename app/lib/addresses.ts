// Which addresses the app fetches or opens.

// A host must follow, and no blank or control character may hide in the address.
// eslint-disable-next-line no-control-regex
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f]/

/** A setting's host as "https://host" (port kept, lower case), or null for anything else. */
export const httpsOrigin = (setting: string): string | null => {
  const match = /^https:\/\/([a-z0-9.-]+(?::\d+)?)\/?$/i.exec(setting.trim())
  return match ? `https://${match[1].toLowerCase()}` : null
}

const ORIGIN = /^(https?:\/\/[^/?#@\s]+)(?:[/?#]|$)/i

/**
 * An address on the origin of `serverRoot` (the server the app talks to): as trusted as that
 * server's answers, over whichever scheme the app reaches it.
 */
export const isOnServer = (url: unknown, serverRoot: string): url is string => {
  if (typeof url !== 'string' || CONTROL_OR_BLANK.test(url)) return false
  const own = ORIGIN.exec(serverRoot)?.[1]?.toLowerCase()
  return own !== undefined && ORIGIN.exec(url)?.[1]?.toLowerCase() === own
}

/** Server addresses are fetched or opened only over https. */
export const isHttpsUrl = (url: unknown): url is string =>
  typeof url === 'string' &&
  /^https:\/\/[^/?#@\s]+([/?#]|$)/i.test(url) &&
  !CONTROL_OR_BLANK.test(url)
