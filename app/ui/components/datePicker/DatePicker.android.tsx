/*
 * Opens the platform's date dialog by a call when `visible` turns true, and renders nothing
 * itself. One listener takes the answer: a set date goes to `onConfirm`, anything else to
 * `onCancel`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { useEffect, useRef } from 'react'

import { type DatePickerProps } from './types'

/** The system's date dialog, opened while `visible` is set. */
export const DatePicker = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) => {
  // Refreshed on every render, so the listener calls the newest callbacks. Keeping these values
  // out of the effect's dependencies means that a new date or callback does not open the dialog
  // again.
  const latest = useRef({ value, minimumDate, maximumDate, onConfirm, onCancel })
  latest.current = { value, minimumDate, maximumDate, onConfirm, onCancel }
  useEffect(() => {
    if (!visible) return
    const now = latest.current
    DateTimePickerAndroid.open({
      mode: 'date',
      value: now.value,
      minimumDate: now.minimumDate,
      maximumDate: now.maximumDate,
      positiveButton: confirmText ? { label: confirmText } : undefined,
      negativeButton: cancelText ? { label: cancelText } : undefined,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(date)
        else latest.current.onCancel()
      },
    })
  }, [visible, confirmText, cancelText])
  return null
}
