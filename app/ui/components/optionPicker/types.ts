import { type ReactNode } from 'react'

export type OptionValue = string | number

export interface OptionItem {
  label: string
  value: OptionValue
}

export interface OptionPickerProps {
  items: OptionItem[]
  /** The first entry, without a value. */
  placeholder: { label: string }
  /** A choice; null for the placeholder. */
  onValueChange: (value: OptionValue | null, index: number) => void
  /** iOS: the wheel's "Done" was pressed. */
  onDonePress?: () => void
  /** The visible part: touching it opens the picker. */
  children: ReactNode
  testID?: string
}

/** The picker's key for its items: a new list drops the choice remembered for the old one. */
export const itemsKey = (items: OptionItem[]) =>
  items.map((i) => `${String(i.value)}:${i.label}`).join('|')
