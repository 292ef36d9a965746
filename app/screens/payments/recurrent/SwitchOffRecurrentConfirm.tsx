/*
 * Asks a yes or no question in a bottom sheet that has a route of its own. Yes sends the
 * switch-off for the contract in the route params, waits for it and returns to the overview with a
 * result param. No closes the sheet, and the hide callback then leaves the route. A ref shared by
 * both paths lets just one of them navigate.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { useRef } from 'react'
import { View } from 'react-native'

import { closeRecurrent } from '@/store/actions/recurrentActions'
import { useAppDispatch } from '@/store/hooks'
import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { popUpSheetStyles as styles } from './popUpSheetStyles'
import { backToRecurrent } from './recurrentNavigation'
import { type RecurrentModalParamList } from './types'

/** Asks before the autopayment is switched off. */
export const SwitchOffRecurrentConfirm = () => {
  const navigation = useNavigation()
  const { params } = useRoute<RouteProp<RecurrentModalParamList, 'switchOffRecurrentConfirm'>>()
  const dispatch = useAppDispatch()
  const sheet = useRef<SheetHandle | null>(null)
  // A ref and not state, because it must change at once: a second quick tap can come before the
  // next render and has to see true already.
  const leaving = useRef(false)

  const yes = async () => {
    if (leaving.current) return
    leaving.current = true
    // A refusal is alerted by the action; the overview then shows what the reload finds.
    await dispatch(closeRecurrent(params.contractNumber))
    backToRecurrent({ closeRecurrent: true })
  }

  return (
    <BottomSheetModal
      isModalVisible
      setExternalRef={(handle) => {
        sheet.current = handle
      }}
      onHide={() => {
        // Skipped once yes has taken over, since backToRecurrent does the leaving then and a
        // goBack on top could close one route too many.
        if (!leaving.current && navigation.canGoBack()) navigation.goBack()
      }}
      testID="switchOff.sheet"
    >
      <View style={styles.content}>
        <TextH1 style={styles.title}>Отключение автоплатежа</TextH1>
        <TextP style={styles.text}>
          Вы уверены, что хотите отключить сервис «Автоплатеж» по текущему договору?
        </TextP>
        <View style={styles.row}>
          <Button
            color={Colors.bronze}
            style={styles.half}
            onPress={() => void yes()}
            testID="switchOff.yes"
          >
            ДА
          </Button>
          <Button
            color="transparent"
            style={[styles.half, styles.outline]}
            textStyle={styles.outlineText}
            onPress={() => sheet.current?.close()}
            testID="switchOff.no"
          >
            НЕТ
          </Button>
        </View>
      </View>
    </BottomSheetModal>
  )
}
