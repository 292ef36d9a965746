/*
 * Shows a title and a text in a bottom sheet with one button. The parent owns the visibility: it
 * opens the sheet through visible, and onClosed tells it to take the flag back. The button closes
 * through the handle that the modal gives out, kept in a ref so that storing it causes no new
 * render.
 */
import { useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

type Props = {
  visible: boolean
  title: string
  text: string
  /** "ОК": the result is taken note of. */
  onConfirm: () => void
  /** Closed in any way, "ОК" included. */
  onClosed: () => void
}

/** The outcome of a connection or a switch-off. */
export const RecurrentResultSheet = ({ visible, title, text, onConfirm, onClosed }: Props) => {
  const handle = useRef<SheetHandle | null>(null)
  return (
    <BottomSheetModal
      isModalVisible={visible}
      setExternalRef={(sheet) => {
        handle.current = sheet
      }}
      onClose={onClosed}
      testID="recurrent.result.sheet"
    >
      <View style={styles.content}>
        <TextH1 testID="recurrent.result.title">{title}</TextH1>
        <TextP style={styles.text} testID="recurrent.result.text">
          {text}
        </TextP>
        <Button
          color={Colors.bronze}
          style={styles.ok}
          testID="recurrent.result.ok"
          onPress={() => {
            // The parent is told before closing starts, so it can update its own state first; the
            // end of the closing is then reported separately through onClose.
            onConfirm()
            handle.current?.close()
          }}
        >
          ОК
        </Button>
      </View>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { color: Colors.blue },
  ok: { marginTop: 20 },
})
