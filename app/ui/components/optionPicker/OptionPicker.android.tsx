/*
 * Lays an invisible system picker over the caller's children, so a touch on them lands on the
 * picker. Each choice is first remembered, which keeps the controlled picker on it, and then
 * passed to the caller.
 */
import { Picker } from '@react-native-picker/picker'
import { StyleSheet, View } from 'react-native'

import { type OptionPickerProps } from './types'
import { useRememberedChoice } from './useRememberedChoice'

/** The system's option dialog, opened by a touch on the visible part, which it lies over. */
export const OptionPicker = ({
  items,
  placeholder,
  onValueChange,
  children,
  testID,
}: OptionPickerProps) => {
  const [selected, remember] = useRememberedChoice(items)
  return (
    <View>
      {children}
      <Picker
        testID={testID}
        mode="dialog"
        selectedValue={selected}
        onValueChange={(value, index) => {
          // The placeholder takes index 0, so items[0] is reported with index 1.
          remember(value)
          onValueChange(value, index)
        }}
        style={[StyleSheet.absoluteFill, styles.hidden]}
      >
        <Picker.Item label={placeholder.label} value={null} />
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  )
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
})
