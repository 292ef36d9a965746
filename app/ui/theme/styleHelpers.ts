/*
 * Small pure helpers that turn plain values into style records. Malformed input or a platform
 * without its own branch gets a fallback value instead of an exception.
 */
import { Platform, type ViewStyle } from 'react-native'

export const hexToRgba = (hex: string, alpha: number = 1): string => {
  // Exactly three or six hex digits after the hash are accepted, in either case. The typeof test
  // keeps a non-string passed by untyped code from being coerced; it ends in the black fallback.
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(typeof hex === 'string' ? hex : '')
  if (!match) return `rgba(0,0,0,${alpha})`
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1]
  // Each pair of digits is one channel: 022C5A is cut into 02, 2C and 5A, giving 2, 44 and 90.
  // Three-digit input was doubled above, so AbC is read as AAbbCC.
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
  // Android uses only the elevation and its own colour; offset, opacity and radius are ignored
  // here.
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

// The browser's focus ring would box a text field apart from its own frame.
export const noFocusRing = Platform.select({
  web: { outlineWidth: 0, outlineStyle: 'solid' as const },
})
