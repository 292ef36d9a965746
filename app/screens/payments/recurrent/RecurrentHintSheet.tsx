/*
 * Shows the explanation for one field of the schedule form in a bottom sheet. The parent owns the
 * state; closing is only reported through `onClosed`.
 */
import { StyleSheet, View } from 'react-native'

import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { type Hint, hintText } from './recurrentForm'

/**
 * `hint` and `visible` are separate, so the text can stay in place while the sheet is being
 * hidden. A null hint leaves the sheet empty, and `hintText` is not called.
 */
type Props = {
  hint: Hint | null
  visible: boolean
  series?: string
  onClosed: () => void
}

/** Explains the amount or the end date of the schedule. */
export const RecurrentHintSheet = ({ hint, visible, series, onClosed }: Props) => (
  <BottomSheetModal isModalVisible={visible} onClose={onClosed} testID="customize.hint.sheet">
    <View style={styles.content}>
      {hint ? (
        <TextP style={styles.text} testID="customize.hint.text">
          {hintText(hint, series)}
        </TextP>
      ) : null}
    </View>
  </BottomSheetModal>
)

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  text: { color: Colors.blue, textAlign: 'center' },
})
