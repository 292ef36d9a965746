import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

export const CODE_LENGTH = 6

/** Which frame a cell has: the cell the next character goes to is boxed while typing. */
const cellMark = (index: number, code: string, focused: boolean) => {
  const active = Math.min(code.length, CODE_LENGTH - 1)
  if (focused && index === active) return 'boxed' as const
  return index < code.length ? ('underlined' as const) : ('plain' as const)
}

type Props = { code: string; focused: boolean; onPress: () => void }

/** The code's characters one a cell; touching them gives focus to the hidden field. */
export const CodeCells = ({ code, focused, onPress }: Props) => (
  <Pressable style={styles.row} onPress={onPress} testID="offer.cells">
    {Array.from({ length: CODE_LENGTH }, (_, index) => {
      const mark = cellMark(index, code, focused)
      return (
        <View
          key={index}
          style={[styles.cell, mark !== 'plain' && styles[mark]]}
          testID={`offer.cell.${index}.${mark}`}
        >
          <Text style={styles.char}>{code[index] ?? ' '}</Text>
        </View>
      )
    })}
  </Pressable>
)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, marginTop: 10 },
  // Square cells of at most 48 points that shrink on a narrow phone and keep a gap.
  cell: {
    flexGrow: 1,
    flexBasis: 0,
    maxWidth: 48,
    aspectRatio: 1,
    borderRadius: 4,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxed: { borderWidth: 1, borderColor: Colors.bronze },
  underlined: { borderBottomWidth: 1, borderBottomColor: Colors.bronze },
  char: { color: Colors.blue, fontSize: FontSize.size3 },
})
