/*
 * Shows a date wheel on `PickerSheet`. Turning the wheel changes only the local draft; the caller
 * receives the date when confirm is pressed.
 */
import DateTimePicker from '@react-native-community/datetimepicker'
import { useEffect, useState } from 'react'

import { PickerSheet } from './PickerSheet'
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
  // The draft starts over from `value` on each opening, so a cancelled choice is not kept. `value`
  // is compared by identity: a new Date object passed while the sheet is open resets the wheel
  // too.
  const [picked, setPicked] = useState(value)
  useEffect(() => {
    if (visible) setPicked(value)
  }, [visible, value])
  return (
    <PickerSheet
      visible={visible}
      headerText={headerText}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
      testID={testID}
    >
      <DateTimePicker
        testID={testID && `${testID}.wheel`}
        mode="date"
        display="spinner"
        locale={locale}
        value={picked}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, date) => {
          // Without a date in the event the draft stays as it was.
          if (date) setPicked(date)
        }}
      />
    </PickerSheet>
  )
}
