/*
 * Shows a one-button notice for the contract number in the route params. The button doesn't
 * navigate: it closes the sheet through a handle kept in a ref, and the sheet's hide callback then
 * clears the local visibility and goes back. Leaving from the callback keeps a single way out,
 * however the sheet came to be hidden.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { View } from 'react-native'

import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { popUpSheetStyles as styles } from './popUpSheetStyles'
import { backToRecurrent } from './recurrentNavigation'
import { type RecurrentModalParamList } from './types'

/** Tells that the change was accepted; closed, it leads to the overview. */
export const ChangeRecurrentConfirmation = () => {
  const { params } = useRoute<RouteProp<RecurrentModalParamList, 'changeRecurrentConfirmation'>>()
  const [visible, setVisible] = useState(true)
  // Held in a ref because storing the handle needs no new render. It is null until the sheet hands
  // its handle over, hence the optional call in the button.
  const sheet = useRef<SheetHandle | null>(null)

  return (
    <BottomSheetModal
      isModalVisible={visible}
      setExternalRef={(handle) => {
        sheet.current = handle
      }}
      // The navigation closes the pop-up on its way back to the overview.
      onHide={() => {
        setVisible(false)
        backToRecurrent()
      }}
      testID="changeNotice.sheet"
    >
      <View style={styles.content}>
        <TextH1 style={styles.title}>Изменение автоплатежа</TextH1>
        <TextP style={styles.text} testID="changeNotice.text">
          {`Настройки сервиса «Автоплатеж» для договора ${params.contractNumberFromParams} изменены!`}
        </TextP>
        <Button
          color={Colors.bronze}
          style={styles.wide}
          onPress={() => sheet.current?.close()}
          testID="changeNotice.ok"
        >
          ОК
        </Button>
      </View>
    </BottomSheetModal>
  )
}
