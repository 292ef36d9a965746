/*
 * Shows the caller's children as a button that opens a modal list made of the placeholder and the
 * items. Pressing an entry closes the list and reports its value and index. No choice is kept
 * here, so the list does not mark the current one; the visible part has to show it through the
 * children the caller passes.
 */
import { useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

import { type OptionPickerProps } from './types'

/** The browser's picker: a list at the bottom of the page; a choice takes effect at once. */
export const OptionPicker = ({
  items,
  placeholder,
  onValueChange,
  children,
  testID,
}: OptionPickerProps) => {
  const [open, setOpen] = useState(false)
  // The only path that reports a value: the backdrop and the close request just hide the list and
  // leave the caller's value as it was.
  const choose = (value: string | number | null, index: number) => {
    setOpen(false)
    onValueChange(value, index)
  }
  // The placeholder goes first with a null value, which shifts the items by one: the first item is
  // reported with index 1, as in the native pickers.
  const options = [{ label: placeholder.label, value: null }, ...items]
  return (
    <View>
      <Pressable testID={testID && `${testID}.open`} onPress={() => setOpen(true)}>
        <View pointerEvents="none">{children}</View>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet} testID={testID && `${testID}.list`} role="menu">
          <ScrollView>
            {options.map((option, index) => (
              <Pressable
                key={String(option.value)}
                role="menuitem"
                testID={testID && `${testID}.option.${option.value ?? 'placeholder'}`}
                onPress={() => choose(option.value, index)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text style={[styles.label, option.value === null && styles.placeholder]}>
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '60%', backgroundColor: Colors.white, paddingBottom: 16 },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.horizontalLineColor,
  },
  pressed: { backgroundColor: Colors.lightGrey },
  label: { color: Colors.blue, fontSize: FontSize.size4, textAlign: 'center' },
  placeholder: { color: Colors.grey6 },
})
