import { PixelRatio, StyleSheet } from 'react-native'

/**
 * Step headers grow with a font scale other than exactly 1.
 * @internal
 */
export const stepSizeFor = (fontScale: number): number => (fontScale === 1 ? 40 : 60)

const size = stepSizeFor(PixelRatio.getFontScale())

/** The step sizes, fixed once when the app loads. */
export const stepStyles = StyleSheet.create({
  step: { height: size },
  number: { width: size, height: size },
  // The body's line runs down from the middle of the number square.
  body: { marginLeft: size / 2 - 1, paddingLeft: size / 2 - 1 },
})
