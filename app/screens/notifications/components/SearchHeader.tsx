/*
 * Draws a header with a search field and a cancel button on the notifications gradient. It is
 * fully controlled: the text comes in through props, and keystrokes and the cancel press go out
 * through callbacks, so no search state lives here. The field takes focus on mounting, which makes
 * mounting this component the act of opening the search.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { TextP } from '@/ui/components/TextP'
import { stackHeaderStyles } from '@/ui/headers/stackHeaderStyles'
import { FeatherGlyph } from '@/ui/icons/glyphs/FeatherGlyph'
import { Colors, Font, FontSize } from '@/ui/theme'
import { noFocusRing } from '@/ui/theme/styleHelpers'

import { HEADER_GRADIENT } from './headerParts'

export type SearchHeaderProps = {
  /**
   * The field shows exactly this text, so typing has no lasting effect unless the owner feeds the
   * new text back.
   */
  value: string
  onChangeText: (text: string) => void
  /**
   * Runs on the cancel press and nothing else happens here; the owner has to clear the text and
   * swap the header back.
   */
  onCancel: () => void
}

/** The search field that stands in place of the whole header. */
export const SearchHeader = ({ value, onChangeText, onCancel }: SearchHeaderProps) => {
  const { top } = useSafeAreaInsets()
  // Android gets a fixed 20 above the row and ignores the inset. The other platforms, web
  // included, add 5 to the top inset and 8 below: an inset of 47 gives 52. It stands last in the
  // style array so that it wins over the paddings before it.
  const padding =
    Platform.OS === 'android' ? styles.androidPadding : { paddingTop: top + 5, paddingBottom: 8 }
  return (
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      testID="notifications.searchHeader"
    >
      <View style={[stackHeaderStyles.solidContainer, styles.row, padding]}>
        <View style={styles.field}>
          <FeatherGlyph name="search" size={20} color={Colors.white} style={styles.glyph} />
          <TextInput
            autoFocus
            value={value}
            onChangeText={onChangeText}
            placeholder="Поиск в уведомлениях"
            placeholderTextColor="rgba(255,255,255,0.4)"
            selectionColor="rgba(255,255,255,0.6)"
            autoCorrect={false}
            style={styles.input}
            testID="notifications.search.input"
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCancel}
          testID="notifications.search.cancel"
        >
          <TextP style={styles.cancel}>Отмена</TextP>
        </TouchableOpacity>
      </View>
    </LinearGradient>
  )
}

/**
 * In `field`, iOS pads the box; on web the same 7 goes on the input itself. `minWidth: 0` lets the
 * input shrink inside the row instead of pushing the cancel button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    // The stack's own header height does not apply: the row is as high as its content.
    height: undefined,
  },
  androidPadding: { paddingTop: 20 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.searchBarBackgroundColor,
    borderRadius: 4,
    paddingHorizontal: 16,
    ...Platform.select({ ios: { paddingVertical: 7 }, default: {} }),
  },
  glyph: { opacity: 0.3, marginRight: 5 },
  input: {
    flex: 1,
    minWidth: 0,
    color: Colors.white,
    fontSize: FontSize.size5,
    paddingVertical: Platform.OS === 'web' ? 7 : undefined,
    ...noFocusRing,
  },
  cancel: { ...Font.white, marginLeft: 16, paddingBottom: 0 },
})
