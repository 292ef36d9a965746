/*
 * Keeps a picker's last choice together with the key of its list.
 */
import { useState } from 'react'

import { itemsKey, type OptionItem, type OptionValue } from './types'

/** The value chosen last, forgotten whenever the items change. */
export const useRememberedChoice = (items: OptionItem[]) => {
  const key = itemsKey(items)
  const [choice, setChoice] = useState<{ key: string; value: OptionValue | null }>({
    key,
    value: null,
  })
  // A choice stored under another key reads as null in the same render, with no effect needed.
  const selected = choice.key === key ? choice.value : null
  const remember = (value: OptionValue | null) => setChoice({ key, value })
  return [selected, remember] as const
}
