/*
 * Lays a string out as a centred row with one Text per character, so that the gap can be set
 * letter by letter through a right margin. `SpacedText` splits the string, asks
 * `spacingForLetterIndex` for each margin and passes it to a `SpacedLetter`.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

interface SpacedLetterProps extends TextProps {
  children: string
  spacing: number
  textStyle?: StyleProp<TextStyle>
}

/**
 * The margin stands last in the style array, so it overrides a `marginRight` given in `textStyle`.
 */
const SpacedLetter = ({ children, spacing, textStyle, ...rest }: SpacedLetterProps) => (
  <Text {...rest} style={[textStyle, { marginRight: spacing }]}>
    {children}
  </Text>
)

/** The spacing after letter `index` of `count`: none after the last. */
const spacingForLetterIndex = (index: number, count: number, spacing = 0): number =>
  index === count - 1 ? 0 : spacing

export interface SpacedTextProps {
  children: string
  spacing?: number
  textStyle?: StyleProp<TextStyle>
  viewStyle?: StyleProp<ViewStyle>
  testID?: string
}

export const SpacedText = ({
  children,
  spacing,
  textStyle,
  viewStyle,
  testID,
}: SpacedTextProps) => {
  // Splits by code point, so a surrogate pair stays one letter. 'ЛИМИТ' with -0.1 gets four
  // margins of -0.1, then 0.
  const letters = Array.from(children)
  return (
    <View testID={testID} style={[styles.box, viewStyle]}>
      {letters.map((letter, i) => (
        <SpacedLetter
          // Letters repeat, and their order is the identity here.
          key={i}
          spacing={spacingForLetterIndex(i, letters.length, spacing)}
          textStyle={textStyle}
        >
          {letter}
        </SpacedLetter>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
})
