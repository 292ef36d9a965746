/*
 * Frames a picker in a transparent modal, with a dimmed backdrop above and a white sheet below. It
 * holds no state: the date and the decision to close stay with the caller. The backdrop, the
 * cancel button and the system's close request all end in the same `onCancel`.
 */
import { type ReactNode } from 'react'
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

type PickerSheetProps = {
  /**
   * A button press does not hide the sheet; the caller has to set this to false in its callbacks.
   */
  visible: boolean
  /**
   * When missing or empty, the header is left out together with its bottom border.
   */
  headerText?: string
  confirmText: string
  /**
   * Serves also as the backdrop's accessibility label, since the backdrop has no text of its own.
   */
  cancelText: string
  /** Confirm is drawn faded and does nothing while no date is picked. */
  canConfirm?: boolean
  /**
   * Carries no date: the caller holds the draft and passes it on itself.
   */
  onConfirm: () => void
  onCancel: () => void
  /**
   * Base for the buttons' ids: "date" gives "date.confirm" and "date.cancel".
   */
  testID?: string
  children: ReactNode
}

/** A sheet at the bottom of the screen: the title, the picker, then confirm and cancel. */
export const PickerSheet = ({
  visible,
  headerText,
  confirmText,
  cancelText,
  canConfirm = true,
  onConfirm,
  onCancel,
  testID,
  children,
}: PickerSheetProps) => (
  <Modal
    visible={visible}
    transparent
    animationType={Platform.OS === 'web' ? 'none' : 'slide'}
    onRequestClose={onCancel}
  >
    <Pressable
      style={styles.backdrop}
      accessibilityRole="button"
      accessibilityLabel={cancelText}
      onPress={onCancel}
    />
    <View style={styles.sheet} testID={testID}>
      {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
      {children}
      <Pressable
        style={styles.button}
        disabled={!canConfirm}
        accessibilityRole="button"
        aria-disabled={!canConfirm}
        onPress={onConfirm}
        testID={testID && `${testID}.confirm`}
      >
        <Text style={[styles.confirm, !canConfirm && styles.disabled]}>{confirmText}</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={onCancel}
        testID={testID && `${testID}.cancel`}
      >
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
    </View>
  </Modal>
)

/**
 * `flex: 1` makes the backdrop take all the height the sheet leaves, which pushes the sheet to the
 * bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  // The phone's home indicator sits under the last button.
  sheet: { backgroundColor: Colors.white, paddingBottom: Platform.OS === 'web' ? 16 : 24 },
  header: {
    textAlign: 'center',
    color: Colors.grey6,
    fontSize: FontSize.size5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.horizontalLineColor,
  },
  button: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.horizontalLineColor,
  },
  confirm: { color: Colors.bronze, fontSize: FontSize.size4, fontFamily: FontFamily.bold },
  disabled: { opacity: 0.4 },
  cancel: { color: Colors.blue, fontSize: FontSize.size4 },
})
