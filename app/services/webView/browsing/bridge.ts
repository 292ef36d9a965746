/**
 * The web-view bridge between the browser form's frame and a site's page of another origin:
 * the page reports each address it shows ("load") and asks before it follows a link ("ask");
 * the view answers "go" with the address it lets in, and sends "back" and "stop".
 */
export type BridgeReport = { webViewBridge: 'load' | 'ask'; url: string }
export type BridgeRequest =
  { webViewBridge: 'go'; url: string } | { webViewBridge: 'back' } | { webViewBridge: 'stop' }

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** A page's message as a report, or null for anything else (another script's messages). */
export const bridgeReport = (data: unknown): BridgeReport | null => {
  if (typeof data !== 'object' || data === null) return null
  const { webViewBridge, url } = data as Record<string, unknown>
  if (webViewBridge !== 'load' && webViewBridge !== 'ask') return null
  if (typeof url !== 'string' || !SCHEME.test(url) || /^javascript:/i.test(url)) return null
  return { webViewBridge, url }
}
