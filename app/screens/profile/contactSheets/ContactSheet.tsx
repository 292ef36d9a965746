import { useNavigation } from '@react-navigation/native'
import { type ReactNode, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { alert } from '@/services/alerts'
import { Errors } from '@/services/messages'
import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { TextH1 } from '@/ui/components/Headings'
import { sheetStyles } from '@/ui/components/sheetStyles'
import { Colors, FontFamily, FontSize } from '@/ui/theme'
import { noFocusRing } from '@/ui/theme/styleHelpers'

import { isBlank } from './contactRules'

type ContactError = keyof typeof Errors.changeContactData

export type ContactSheetProps = {
  title: string
  testID: string
  text: string
  clear: () => void
  /** The value to hand over, or the alert that refuses the text. */
  check: (text: string) => { value: string } | { error: ContactError }
  onValue?: (value: string) => void
  /** The field, drawn with `fieldStyle`. */
  children: (fieldStyle: typeof styles.field) => ReactNode
}

/** A sheet asking for one contact value; it hands a valid one over once, then closes. */
export const ContactSheet = ({
  title,
  testID,
  text,
  clear,
  check,
  onValue,
  children,
}: ContactSheetProps) => {
  const navigation = useNavigation()
  // Kept for the sheet's whole life, however often it is drawn while the customer types.
  const sheet = useRef<SheetHandle | null>(null)
  const handedOver = useRef(false)

  const save = () => {
    if (handedOver.current) return
    const error = (key: ContactError) =>
      alert(Errors.changeContactData[key].title, Errors.changeContactData[key].body)
    if (isBlank(text)) {
      error('wrongChangeContactInputs')
      return
    }
    const result = check(text)
    if ('error' in result) {
      error(result.error)
      return
    }
    handedOver.current = true
    onValue?.(result.value)
    clear()
    sheet.current?.close()
  }

  return (
    <BottomSheetModal
      isModalVisible
      setExternalRef={(handle) => {
        sheet.current = handle
      }}
      // Closed in any way, the sheet leaves its route.
      onHide={() => {
        if (navigation.canGoBack()) navigation.goBack()
      }}
      testID={`${testID}.sheet`}
    >
      <View style={styles.content}>
        <TextH1 style={styles.title} testID={`${testID}.title`}>
          {title}
        </TextH1>
        {children(styles.field)}
        <Button color={Colors.bronze} style={styles.save} onPress={save} testID={`${testID}.save`}>
          Сохранить
        </Button>
      </View>
    </BottomSheetModal>
  )
}

// The browser's focus ring would box the field apart from its rounded frame.

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginTop: 0, marginBottom: 0 },
  field: {
    ...StyleSheet.flatten(sheetStyles.inputField),
    marginTop: 16,
    width: '100%',
    color: Colors.blue,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size4,
    ...noFocusRing,
  },
  save: { marginTop: 15, alignSelf: 'center' },
})
