/*
 * Puts the browser's date input on `PickerSheet` and keeps the field's text as its state. On each
 * render the text is parsed into a local day and checked against the bounds; these two results
 * decide the error message and whether confirm is enabled. The caller gets the date, at local
 * midnight, only through `onConfirm`.
 */
import { type ChangeEvent, useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

import { outOfBoundsMessage } from './bounds'
import { PickerSheet } from './PickerSheet'
import { type DatePickerProps } from './types'

/**
 * The input's format needs months and days in two digits: 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** The form of `<input type="date">`: "YYYY-MM-DD" of the local day. */
const inputDate = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined

/**
 * Builds the date from its parts, because `new Date("2027-03-15")` means midnight UTC, which is
 * still the 14th west of Greenwich. Months count from zero, so "03" becomes 2. Text in any other
 * form, such as that of a cleared field, gives undefined.
 */
const localDay = (text: string): Date | undefined => {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : undefined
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
  // The field's own bounds do not stop typed dates: one outside them is refused, with the reason.
  const refusal = picked ? outOfBoundsMessage(picked, minimumDate, maximumDate) : null
  // `canConfirm` and the handler test the same two conditions, so neither a missing nor a refused
  // date reaches `onConfirm`.
  return (
    <PickerSheet
      visible={visible}
      headerText={headerText}
      confirmText={confirmText}
      cancelText={cancelText}
      canConfirm={picked !== undefined && refusal === null}
      onConfirm={() => picked && refusal === null && onConfirm(picked)}
      onCancel={onCancel}
      testID={testID}
    >
      <View style={styles.field}>
        <input
          type="date"
          data-testid={testID && `${testID}.input`}
          value={text}
          min={inputDate(minimumDate)}
          max={inputDate(maximumDate)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.currentTarget.value)}
          aria-label={headerText ?? 'Дата'}
          aria-invalid={refusal !== null}
          style={inputStyle}
        />
        {refusal ? (
          <Text role="alert" style={styles.refusal} testID={testID && `${testID}.refusal`}>
            {refusal}
          </Text>
        ) : null}
      </View>
    </PickerSheet>
  )
}

/**
 * A plain object, because it goes to a raw DOM element. With border-box the padding of 10 stays
 * inside the full width.
 */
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
  field: { padding: 16 },
  refusal: { color: Colors.tenderRed, fontSize: FontSize.size5, marginTop: 8 },
})
