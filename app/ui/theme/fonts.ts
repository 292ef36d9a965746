import { Platform, type TextStyle } from 'react-native'

import { objectUnfold } from '@/ui/theme/styleHelpers'

import { type ColorName, Colors } from './colors'
import { StylesConfig } from './stylesConfigInit'

export type FontWeightName = 'bold' | 'regular' | 'light'

// The design's typeface is not shipped (see README, "Fonts"): each platform's system family
// stands in. iOS and the browser select the face by weight; Android names a family per weight.
export const FontFamily: Readonly<Record<FontWeightName, string>> = Platform.select({
  android: { bold: 'sans-serif', regular: 'sans-serif', light: 'sans-serif-light' },
  default: { bold: 'System', regular: 'System', light: 'System' },
})

export type FontSizeName = `size${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7}`

// Read once, at start: the sizes follow the device as it was when the app started.
const fontSizes = StylesConfig.get('fontSizes') ?? []

export const FontSize = Object.fromEntries(
  fontSizes.map((size, i) => [`size${i}`, size]),
) as Readonly<Record<FontSizeName, number>>

const base = {
  p: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size4,
    color: Colors.black,
    paddingBottom: 2,
  },
  regular: { fontFamily: FontFamily.regular, fontWeight: 'normal' },
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
  light: { fontFamily: FontFamily.light, fontWeight: '100' },
  link: { color: Colors.lightBlue },
  accentLink: { color: Colors.bronze },
  underline: { textDecorationLine: 'underline' },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  noLineHeight: { paddingBottom: 0 },
} satisfies Record<string, TextStyle>

type FontClass = keyof typeof base | ColorName | FontSizeName

/** Text style classes: the base classes, one per colour and one per font size. */
export const Font = {
  ...base,
  ...objectUnfold(Colors, 'color'),
  ...objectUnfold(FontSize, 'fontSize'),
} as Readonly<Record<FontClass, TextStyle>>
