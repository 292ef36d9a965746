import { alertQueue } from './alertQueue'
import type { ShowAlert } from './types'

// react-native-web's Alert.alert does nothing: the browser shows alerts through AlertHost.
export const alert: ShowAlert = (title, message, buttons) =>
  alertQueue.push(title, message, buttons)

export { AlertHost } from './AlertHost'
export type { AlertButton, ShowAlert } from './types'
