/*
 * Offers an app update in a bottom sheet, with one button that opens the store and one that puts
 * the update off. The caller owns the visibility: it passes isModalVisible in and learns of the
 * closing through onHidden. The sheet's own handle is kept here only to close it from the second
 * button.
 */
import { useRef } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { TextH1, TextH4 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { openStore } from './openStore'
import { UpdateIllustration } from './UpdateIllustration'

type Props = { isModalVisible: boolean; onHidden: () => void }

export const UpdatePrompt = ({ isModalVisible, onHidden }: Props) => {
  // A ref and not state, because receiving the handle should cause no new render.
  const sheet = useRef<SheetHandle | null>(null)
  return (
    <BottomSheetModal
      isModalVisible={isModalVisible}
      setExternalRef={(handle) => {
        sheet.current = handle
      }}
      onHide={onHidden}
      testID="update.sheet"
    >
      <View style={styles.content}>
        <TextH1>Доступно обновление</TextH1>
        <View style={styles.picture}>
          <UpdateIllustration />
        </View>
        <TextP style={styles.text}>
          Для корректной работы рекомендуем установить последнюю версию приложения
        </TextP>
        <Button
          color={Colors.bronze}
          style={styles.button}
          onPress={() => void openStore()}
          testID="update.install"
        >
          обновить
        </Button>
        <Pressable
          onPress={() => {
            // The handle is null until the sheet has given it, hence the optional call.
            sheet.current?.close()
            // onHidden has two routes to the caller, this press and the sheet's onHide, so it
            // should bear being called more than once.
            onHidden()
          }}
          testID="update.notNow"
        >
          <TextH4 style={styles.notNow}>Не сейчас</TextH4>
        </Pressable>
      </View>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 30 },
  picture: { alignItems: 'center' },
  text: { marginTop: 16, color: Colors.inputTextColor },
  button: { marginTop: 16 },
  notNow: { textAlign: 'center', color: Colors.bronze, marginTop: 16 },
})
