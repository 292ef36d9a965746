export interface DatePickerProps {
  /** The picker is open. */
  visible: boolean
  value: Date
  minimumDate?: Date
  maximumDate?: Date
  locale?: string
  /** iOS and the browser: the title above the picker and the texts of its two buttons. */
  headerText?: string
  confirmText?: string
  cancelText?: string
  onConfirm: (date: Date) => void
  onCancel: () => void
  testID?: string
}
