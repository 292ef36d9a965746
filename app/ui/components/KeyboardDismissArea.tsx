import { type ReactNode } from 'react'
import {
  type GestureResponderEvent,
  Keyboard,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

export interface KeyboardDismissAreaProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

const TEXT_FIELD = 'input, textarea, select, [contenteditable="true"]'

/**
 * Whether a press began on a text field. A phone's field takes the press itself; in the browser
 * the press reaches the area with the field's element as its target.
 */
export const pressedTextField = (event: GestureResponderEvent): boolean => {
  const target = (event.nativeEvent as { target?: unknown }).target ?? event.target
  const element = target as { closest?: (selector: string) => unknown } | null
  return typeof element?.closest === 'function' && element.closest(TEXT_FIELD) != null
}

/** Hides the keyboard on a press anywhere in it outside the fields, buttons and links. */
export const KeyboardDismissArea = ({ children, style, testID }: KeyboardDismissAreaProps) => (
  <View
    style={style}
    testID={testID}
    onStartShouldSetResponder={(event) => !pressedTextField(event)}
    onResponderRelease={() => Keyboard.dismiss()}
  >
    {children}
  </View>
)
