/*
 * Derives browser, system, screen and memory facts from the browser's global objects. The user
 * agent runs through two ordered pattern tables where the first hit wins. Names and versions not
 * found become UNKNOWN, and memory sizes not exposed become -1.
 */
import { UNKNOWN } from './types'

export type BrowserFacts = {
  browser: string
  model: string
  deviceName: string
  os: string
  osVersion: string
  heapLimit: number
  deviceMemory: number
  isTablet: boolean
}

/**
 * Order matters: Edge and Opera agents also contain "Chrome/", so they have to be tried before
 * Chrome.
 */
const BROWSERS: [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
]

/**
 * iPad agents say "like Mac OS X" and Android agents mention Linux, so iOS and Android come first.
 * Linux's empty group yields no version, which ends up as UNKNOWN.
 */
const SYSTEMS: [string, RegExp][] = [
  ['Android', /Android ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).*OS ([\d_]+)/],
  ['Windows', /Windows NT ([\d.]+)/],
  ['macOS', /Mac OS X ([\d_.]+)/],
  ['ChromeOS', /CrOS \S+ ([\d.]+)/],
  ['Linux', /Linux()/],
]

const match = (ua: string, table: [string, RegExp][]) => {
  for (const [name, re] of table) {
    const m = re.exec(ua)
    // Apple systems write versions with underscores: '17_4' becomes '17.4'.
    if (m) return { name, version: (m[1] ?? '').replace(/_/g, '.') }
  }
  return null
}

/** What the page can learn about the browser and the machine from standard APIs. */
export const browserFacts = (): BrowserFacts => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined
  const ua = nav?.userAgent ?? ''
  const browser = match(ua, BROWSERS)
  const os = match(ua, SYSTEMS)
  const scr = typeof screen !== 'undefined' ? screen : undefined
  const size = scr && scr.width > 0 ? `${scr.width}×${scr.height}` : ''
  const perf = (typeof performance !== 'undefined' ? performance : undefined) as
    (Performance & { memory?: { jsHeapSizeLimit?: number } }) | undefined
  const gigabytes = (nav as (Navigator & { deviceMemory?: number }) | undefined)?.deviceMemory
  const browserName = browser?.name ?? UNKNOWN
  const model = browser ? `${browser.name} ${browser.version.split('.')[0]}` : UNKNOWN
  const osName = os?.name ?? UNKNOWN
  return {
    browser: browserName,
    model,
    deviceName: [model, os ? `on ${osName}` : '', size].filter(Boolean).join(' '),
    os: osName,
    osVersion: os?.version || UNKNOWN,
    heapLimit: perf?.memory?.jsHeapSizeLimit ?? -1,
    deviceMemory: typeof gigabytes === 'number' ? Math.round(gigabytes * 1024 ** 3) : -1,
    isTablet: /iPad|Tablet/i.test(ua) || (/Android/.test(ua) && !/Mobile/.test(ua)),
  }
}
