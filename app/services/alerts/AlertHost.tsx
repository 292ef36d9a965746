/*
 * Shows the head of `alertQueue` as a modal and runs the handler of the button that closed it. A
 * press goes through `dismiss`, which moves the queue on and notifies this component; the handler
 * waits in a ref until the effect that follows the change. Alerts raised meanwhile stay queued and
 * appear one after another.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { logger } from '@/services/logger'

import { alertQueue, type QueuedAlert } from './alertQueue'
import type { AlertButton } from './types'

/**
 * The browser's stand-in for the system alert: shows queued alerts as a modal dialog.
 * Mount it once at the app root.
 */
export const AlertHost = () => {
  // `current` returns the same object until the head changes, as this hook requires; a snapshot
  // built anew on each call would make it render endlessly.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current)
  // A ref, because storing the button must not cause a render of its own.
  const pending = useRef<AlertButton | null>(null)

  // A pressed button's handler runs once the dialog has left the page, as with the system alert.
  const press = useCallback((shown: QueuedAlert, button: AlertButton) => {
    // `dismiss` returns false when the alert is no longer the head, so a second quick press
    // neither closes the next alert nor runs a handler twice.
    if (alertQueue.dismiss(shown.id)) pending.current = button
  }, [])

  // Runs after each change of the head, even when the component then renders nothing, so the last
  // alert's handler is still called. With more alerts waiting, the next one is already up when the
  // handler runs.
  useEffect(() => {
    const button = pending.current
    // Cleared before the call, so a handler that raises another alert or throws is not run again
    // by the next change.
    pending.current = null
    try {
      // Both parts may be missing: nothing is pending on mount, and the default OK button has no
      // handler.
      button?.onPress?.()
    } catch (error) {
      // An error escaping from an effect would make React unmount the tree, so it ends in the log.
      logger.error('alert button handler failed', error)
    }
  }, [alert])

  // Escape acts as the cancel button where there is one, as the back button does on Android.
  const onRequestClose = useCallback(() => {
    if (!alert) return
    // Without a cancel button the request is ignored and the dialog stays until a button is
    // pressed.
    const cancel = alert.buttons.find((b) => b.style === 'cancel')
    if (cancel) press(alert, cancel)
  }, [alert, press])

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!alert) return null
  // Two buttons share a row; from three on they form a column.
  const stacked = alert.buttons.length > 2

  // The dialog is keyed by the alert's id, so the next alert gets a fresh element instead of
  // reusing this one.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View
          key={alert.id}
          testID="alert.dialog"
          role="alertdialog"
          aria-label={alert.title}
          style={styles.dialog}
        >
          <Text testID="alert.title" role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert.message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                role="button"
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Each button has a left and a top hairline and is pulled back by the same width, so the outermost
 * lines fall on or beyond the dialog's edge, where `overflow: 'hidden'` clips them. The same style
 * thus divides buttons in a row and in a column.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    paddingTop: 20,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
  },
  message: {
    paddingHorizontal: 16,
    marginTop: 6,
    fontSize: 13,
    textAlign: 'center',
    color: '#000000',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  buttonsStacked: { flexDirection: 'column' },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderColor: '#C8C7CC',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    marginLeft: -StyleSheet.hairlineWidth,
    marginTop: -StyleSheet.hairlineWidth,
  },
  buttonPressed: { backgroundColor: '#F2F2F7' },
  buttonText: { fontSize: 17, color: '#007AFF', textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
})
