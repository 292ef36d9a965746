/*
 * Wraps the browser's date input in a modal panel and reports a day when it is confirmed. The
 * field's text is the state: dates are turned into text for the input, and the text is parsed back
 * into a local day on each render. The confirm button works only while that day exists and lies
 * within the bounds. Cancel, the backdrop and a close request lead to onCancel, and the caller
 * then hides the panel.
 */
import { createElement, useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors, Font } from '@/ui/theme'

import {
  DATE_PICKER_CANCEL,
  DATE_PICKER_CONFIRM,
  DATE_PICKER_TITLE,
  type OrderDatePickerProps,
} from './OrderDatePicker.types'

/**
 * Fills up to two digits: 3 becomes "03", 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Reads the local calendar fields; toISOString would convert to UTC and could name the
 * neighbouring day. Months count from 0, so 10 March 2027 has month 2 and gives "2027-03-10".
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** "YYYY-MM-DD" of the input as a local day; null for anything else. */
export const dayOfInput = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  // An emptied field reports "", which ends here and leaves nothing to confirm.
  if (!match) return null
  // Builds local midnight from the parts, with the month shifted back: "2027-03-10" gives (2027,
  // 2, 10). Passing the text straight to Date would mean midnight UTC, which is still 9 March west
  // of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return Number.isNaN(date.getTime()) ? null : date
}

/** The browser's date field in a panel with the cancel and confirm buttons. */
export const OrderDatePicker = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: OrderDatePickerProps) => {
  // Text rather than a Date, so that the field can also be empty while the user edits it.
  const [text, setText] = useState(isoDay(value))
  useEffect(() => {
    // Each opening starts from value again, not from what was typed before a cancel. As value is
    // compared by identity, a new Date object passed while the panel is open also overwrites the
    // typed text.
    if (visible) setText(isoDay(value))
  }, [visible, value])
  // Local midnight of the typed day, which matters for the bounds: a minimumDate of 2 January
  // 00:00 admits 2 January, but one at 09:00 would refuse it. A maximumDate admits its own day at
  // whatever hour.
  const picked = dayOfInput(text)
  // The input lets a typed day outside its bounds through; such a day is not taken.
  const usable = picked !== null && picked >= minimumDate && picked <= maximumDate
  // The input is made with createElement as a DOM element, since React Native has no date field.
  // The confirm handler tests picked as well as usable because the type of picked still allows
  // null there.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.panel} testID={testID}>
        <Text style={[Font.bold, styles.title]}>{DATE_PICKER_TITLE}</Text>
        {createElement('input', {
          type: 'date',
          value: text,
          min: isoDay(minimumDate),
          max: isoDay(maximumDate),
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          'data-testid': testID && `${testID}.input`,
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button} testID={testID && `${testID}.cancel`}>
            <Text style={styles.cancel}>{DATE_PICKER_CANCEL}</Text>
          </Pressable>
          <Pressable
            onPress={() => picked && usable && onConfirm(picked)}
            disabled={!usable}
            style={[styles.button, !usable && styles.disabled]}
            testID={testID && `${testID}.confirm`}
          >
            <Text style={[Font.bold, styles.confirm]}>{DATE_PICKER_CONFIRM}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

/**
 * A plain object in CSS terms, border shorthand included, because it goes to a DOM element and not
 * to a React Native view.
 */
const inputStyle = {
  margin: 16,
  padding: 10,
  fontSize: 16,
  border: `1px solid ${Colors.lightGrey}`,
  borderRadius: 5,
  color: Colors.blue,
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: Colors.white, paddingBottom: 16, paddingTop: 12 },
  title: { textAlign: 'center', color: Colors.blue },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.lightGrey },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  cancel: { color: Colors.grey6 },
  confirm: { color: Colors.bronze },
})
