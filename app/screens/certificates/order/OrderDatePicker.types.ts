/**
 * Gives the platform pickers one set of props and Russian texts, so a caller uses them all alike.
 */
export type OrderDatePickerProps = {
  visible: boolean
  /** The day the picker opens on. */
  value: Date
  minimumDate: Date
  maximumDate: Date
  onConfirm: (date: Date) => void
  onCancel: () => void
  testID?: string
}

export const DATE_PICKER_LOCALE = 'Ru-ru'
export const DATE_PICKER_TITLE = 'Выберите дату'
export const DATE_PICKER_CONFIRM = 'Подтвердить'
export const DATE_PICKER_CANCEL = 'Отмена'
