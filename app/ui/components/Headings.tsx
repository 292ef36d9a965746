/*
 * Text components for four heading levels, differing only in the style entry they use. The
 * caller's `style` follows the level's own in the array, so it can change one value and keep the
 * rest.
 */
import { StyleSheet, Text, type TextProps } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

export type HeadingProps = TextProps

export const TextH1 = ({ style, ...rest }: HeadingProps) => (
  <Text {...rest} style={[styles.h1, style]} />
)

export const TextH2 = ({ style, ...rest }: HeadingProps) => (
  <Text {...rest} style={[styles.h2, style]} />
)

export const TextH4 = ({ style, ...rest }: HeadingProps) => (
  <Text {...rest} style={[styles.h4, style]} />
)

/** No colour of its own: it takes the platform's or the enclosing text's. */
export const TextH6 = ({ style, ...rest }: HeadingProps) => (
  <Text {...rest} style={[styles.h6, style]} />
)

/**
 * Margins do not collapse in React Native: an h2 directly below an h1 in a column stands 20 + 8 =
 * 28 away. The h6 entry sets no margins, so it adds no space of its own.
 */
const styles = StyleSheet.create({
  h1: {
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    fontSize: FontSize.size1,
    color: Colors.blue,
    marginTop: 20,
    marginBottom: 20,
  },
  h2: {
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    fontSize: FontSize.size2,
    color: Colors.bronze,
    marginTop: 8,
    marginBottom: 15,
  },
  h4: {
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    fontSize: FontSize.size4,
    color: Colors.blue,
    marginTop: 8,
    marginBottom: 15,
  },
  h6: { fontFamily: FontFamily.regular, fontSize: FontSize.size6 },
})
