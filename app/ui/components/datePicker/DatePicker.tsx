import { type ChangeEvent, useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

import { type DatePickerProps } from './types'

const pad = (n: number) => String(n).padStart(2, '0')

/** The form of `<input type="date">`: "YYYY-MM-DD" of the local day. */
export const inputDate = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined

const localDay = (text: string): Date | undefined => {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : undefined
}

const clamp = (date: Date, min?: Date, max?: Date) => {
  if (min && date < min) return min
  if (max && date > max) return max
  return date
}

/** The browser's date field on a sheet at the bottom of the page, with confirm and cancel. */
export const DatePicker = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  headerText,
  confirmText = 'Подтвердить',
  cancelText = 'Отмена',
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) => {
  const [text, setText] = useState(inputDate(value) ?? '')
  useEffect(() => {
    if (visible) setText(inputDate(value) ?? '')
  }, [visible, value])
  const picked = localDay(text)
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet} testID={testID}>
        {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
        <View style={styles.field}>
          <input
            type="date"
            data-testid={testID && `${testID}.input`}
            value={text}
            min={inputDate(minimumDate)}
            max={inputDate(maximumDate)}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
        </View>
        <Pressable
          style={styles.button}
          disabled={!picked}
          // The field's own bounds do not stop typed dates; the picker's do.
          onPress={() => picked && onConfirm(clamp(picked, minimumDate, maximumDate))}
          testID={testID && `${testID}.confirm`}
        >
          <Text style={[styles.confirm, !picked && styles.disabled]}>{confirmText}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onCancel} testID={testID && `${testID}.cancel`}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  )
}

const inputStyle = {
  fontSize: FontSize.size4,
  color: Colors.blue,
  padding: 10,
  border: 'none',
  borderRadius: 5,
  backgroundColor: Colors.lightGrey,
  width: '100%',
  boxSizing: 'border-box' as const,
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: 16 },
  header: {
    textAlign: 'center',
    color: Colors.grey6,
    fontSize: FontSize.size5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.horizontalLineColor,
  },
  field: { padding: 16 },
  button: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.horizontalLineColor,
  },
  confirm: { color: Colors.bronze, fontSize: FontSize.size4, fontFamily: FontFamily.bold },
  disabled: { opacity: 0.4 },
  cancel: { color: Colors.blue, fontSize: FontSize.size4 },
})
