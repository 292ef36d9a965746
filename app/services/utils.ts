import { Platform, StatusBar, type ViewStyle } from 'react-native'

type Amount = number | string | null | undefined

/** An amount for display ("1 234 567,50"); nothing for an empty or unreadable amount. */
export const moneyFormat = (amount: Amount): string | undefined => {
  if (amount === undefined || amount === null || amount === 0 || amount === '') return undefined
  // A text counts up to its first character that cannot belong to a number ("12,5" is 12).
  const value = typeof amount === 'number' ? amount : parseFloat(amount)
  if (!Number.isFinite(value)) return undefined
  const [whole, fraction] = value.toFixed(2).split('.')
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')},${fraction}`
}

const MOBILE = /^\+7(\d{3})(\d{3})(\d{2})(.{2})$/

/** "+79161234567" becomes "+7 (916) 123-45-67"; any other text comes back unchanged. */
export const mobileFormat = <T>(phone: T): T | string => {
  if (typeof phone !== 'string' || phone.length !== 12) return phone
  const match = MOBILE.exec(phone)
  return match ? `+7 (${match[1]}) ${match[2]}-${match[3]}-${match[4]}` : phone
}

export const hexToRgba = (hex: string, alpha: number = 1): string => {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(typeof hex === 'string' ? hex : '')
  if (!match) return `rgba(0,0,0,${alpha})`
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1]
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16))
  return `rgba(${r},${g},${b},${alpha})`
}

export const generateBoxShadowStyle = (
  offsetX: number,
  offsetY: number,
  color: string,
  opacity: number,
  radius: number,
  elevation: number,
  androidShadowColor: string,
): ViewStyle => {
  if (Platform.OS === 'ios') {
    return {
      shadowColor: color,
      shadowOffset: { width: offsetX, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: radius,
    }
  }
  if (Platform.OS === 'android') return { elevation, shadowColor: androidShadowColor }
  return {}
}

/** `{blue: '#022C5A'}` with "color" becomes `{blue: {color: '#022C5A'}}`. */
export const objectUnfold = <T extends Record<string, unknown>, K extends string>(
  table: T,
  name: K,
): { [P in keyof T]: Record<K, T[P]> } => {
  const result = {} as { [P in keyof T]: Record<K, T[P]> }
  for (const key of Object.keys(table) as (keyof T)[]) {
    result[key] = { [name]: table[key] } as Record<K, T[typeof key]>
  }
  return result
}

export const objectToMap = <V>(object: Record<string, V>, map: Map<string, V>): Map<string, V> => {
  for (const [key, value] of Object.entries(object)) map.set(key, value)
  return map
}

export const showLightStatusBar = (): void => {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('rgba(0,0,0,0)')
    StatusBar.setBarStyle('light-content')
    StatusBar.setTranslucent(true)
    StatusBar.setHidden(false)
  } else if (Platform.OS === 'ios') {
    StatusBar.setHidden(false)
    StatusBar.setBarStyle('light-content')
  }
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0)

/**
 * The keys of a server object in the order screens show them: whole-number keys first in
 * ascending numeric order, then the others as received. Anything but an object has none.
 */
export const orderedKeys = (object: unknown): string[] => {
  if (!object || typeof object !== 'object' || Array.isArray(object)) return []
  const keys = Object.keys(object)
  const numbers = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(byNumber)
  return [...numbers, ...keys.filter((key) => !WHOLE_NUMBER.test(key))]
}

/** The values of a server object in key order (see `orderedKeys`). */
export const orderedValues = <V = unknown>(object: unknown): V[] =>
  orderedKeys(object).map((key) => (object as Record<string, V>)[key])

// A host must follow, and no blank or control character may hide in the address.
// eslint-disable-next-line no-control-regex
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f]/

/** A server value shown as text: a text as it is, a number in its plain form, anything else empty. */
export const scalarText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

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
