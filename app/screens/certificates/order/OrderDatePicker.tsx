/*
 * Turns the outcome of the date dialog into one of two callbacks and keeps no state of its own.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker'

import { DATE_PICKER_LOCALE, type OrderDatePickerProps } from './OrderDatePicker.types'

/** Android: the system's date dialog, drawn while the picker is open. */
export const OrderDatePicker = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: OrderDatePickerProps) => {
  // Unmounting is what removes the picker, so the caller must turn visible off after either
  // callback.
  if (!visible) return null
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // An event other than 'set', such as a dismissal, counts as a cancel.
    if (event.type === 'set' && date) onConfirm(date)
    else onCancel()
  }
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={DATE_PICKER_LOCALE}
      onChange={onChange}
      testID={testID}
    />
  )
}
