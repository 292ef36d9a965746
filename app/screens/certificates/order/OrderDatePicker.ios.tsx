/*
 * Lets the user turn a date wheel in a panel that slides up, and reports a day only when the
 * confirm button is pressed. The day under the wheel lives in local state, apart from the caller's
 * value, until then. Cancel, a press on the backdrop and the system's close request all go to
 * onCancel. The caller must change visible itself in answer to either callback.
 */
import DateTimePicker from '@react-native-community/datetimepicker'
import { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors, Font } from '@/ui/theme'

import {
  DATE_PICKER_CANCEL,
  DATE_PICKER_CONFIRM,
  DATE_PICKER_LOCALE,
  DATE_PICKER_TITLE,
  type OrderDatePickerProps,
} from './OrderDatePicker.types'

/** iOS: a wheel under its title with the cancel and confirm buttons. */
export const OrderDatePicker = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: OrderDatePickerProps) => {
  // The argument counts for the first render alone; later values come in through the effect below.
  const [picked, setPicked] = useState(value)
  useEffect(() => {
    // Drops a day left over from a cancelled visit: opened on the 10th, turned to the 12th and
    // cancelled, it opens on the 10th again. The effect compares value by identity, so a caller
    // passing a new Date object on a render while the picker is open puts the wheel back.
    if (visible) setPicked(value)
  }, [visible, value])
  // A change without a date is ignored, so picked stays a Date, and confirming an untouched wheel
  // returns value. The bounds are left to the wheel; nothing here checks them again.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.panel} testID={testID}>
        <Text style={[Font.bold, styles.title]}>{DATE_PICKER_TITLE}</Text>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={picked}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={DATE_PICKER_LOCALE}
          onChange={(_event, date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{DATE_PICKER_CANCEL}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(picked)} style={styles.button}>
            <Text style={[Font.bold, styles.confirm]}>{DATE_PICKER_CONFIRM}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The backdrop's flex takes the height the panel leaves, which keeps the panel at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: Colors.white, paddingBottom: 30, paddingTop: 12 },
  title: { textAlign: 'center', color: Colors.blue },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.lightGrey },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  cancel: { color: Colors.grey6 },
  confirm: { color: Colors.bronze },
})
