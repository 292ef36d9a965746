/*
 * Shows the caller's children as a button that opens a modal with a wheel. Every change of the
 * wheel is remembered and reported at once, so closing the modal confirms nothing further and
 * undoes nothing; it only calls onDonePress. The remembered value lives outside the modal, so the
 * wheel stands at the last choice when opened again with the same items.
 */
import { Picker } from '@react-native-picker/picker'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

import { type OptionPickerProps } from './types'
import { useRememberedChoice } from './useRememberedChoice'

/** A wheel at the bottom of the screen under a bar with "Готово". */
export const OptionPicker = ({
  items,
  placeholder,
  onValueChange,
  onDonePress,
  children,
  testID,
}: OptionPickerProps) => {
  const [open, setOpen] = useState(false)
  const [selected, remember] = useRememberedChoice(items)
  // The single way out, shared by the bar's button, a touch on the backdrop and the system's close
  // request, so onDonePress runs for each of them.
  const done = () => {
    setOpen(false)
    onDonePress?.()
  }
  return (
    <View>
      <Pressable testID={testID && `${testID}.open`} onPress={() => setOpen(true)}>
        <View pointerEvents="none">{children}</View>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={done}>
        <Pressable style={styles.backdrop} onPress={done} />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable testID={testID && `${testID}.done`} onPress={done} hitSlop={10}>
              <Text style={styles.done}>Готово</Text>
            </Pressable>
          </View>
          <Picker
            testID={testID}
            selectedValue={selected}
            onValueChange={(value, index) => {
              // The index counts the placeholder as 0: items[2] arrives as 3.
              remember(value)
              onValueChange(value, index)
            }}
          >
            <Picker.Item label={placeholder.label} value={null} />
            {items.map((item) => (
              <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Colors.lightGrey },
  bar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.horizontalLineColor,
  },
  done: { color: Colors.bronze, fontSize: FontSize.size4, fontWeight: 'bold' },
})
