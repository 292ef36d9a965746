import { type Ref } from 'react'
import { ScrollView, type ScrollViewProps } from 'react-native'

export type KeyboardScrollViewRef = ScrollView

type Props = ScrollViewProps & {
  ref?: Ref<KeyboardScrollViewRef>
  enabled?: boolean
  disableScrollOnKeyboardHide?: boolean
}

/**
 * The browser scrolls the focused field into view by itself, and the page hears of no keyboard:
 * a plain scroll view, without the keyboard library.
 */
export const KeyboardScrollView = ({
  enabled: _enabled,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  ...props
}: Props) => <ScrollView {...props} />
