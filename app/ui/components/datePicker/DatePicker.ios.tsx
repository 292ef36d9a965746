import DateTimePicker from '@react-native-community/datetimepicker'
import { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

import { type DatePickerProps } from './types'

/** A wheel at the bottom of the screen under its title, with confirm and cancel. */
export const DatePicker = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  locale,
  headerText,
  confirmText = 'Подтвердить',
  cancelText = 'Отмена',
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) => {
  const [picked, setPicked] = useState(value)
  useEffect(() => {
    if (visible) setPicked(value)
  }, [visible, value])
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet} testID={testID}>
        {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
        <DateTimePicker
          testID={testID && `${testID}.wheel`}
          mode="date"
          display="spinner"
          locale={locale}
          value={picked}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, date) => {
            if (date) setPicked(date)
          }}
        />
        <Pressable
          style={styles.button}
          onPress={() => onConfirm(picked)}
          testID={testID && `${testID}.confirm`}
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onCancel} testID={testID && `${testID}.cancel`}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: 24 },
  header: {
    textAlign: 'center',
    color: Colors.grey6,
    fontSize: FontSize.size5,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.horizontalLineColor,
  },
  button: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.horizontalLineColor,
  },
  confirm: { color: Colors.bronze, fontSize: FontSize.size4, fontFamily: FontFamily.bold },
  cancel: { color: Colors.blue, fontSize: FontSize.size4 },
})
