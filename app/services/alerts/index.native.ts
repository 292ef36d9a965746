import { Alert } from 'react-native'

import type { ShowAlert } from './types'

export const alert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons)

/** The system draws alerts on iOS and Android; the host exists for the browser. */
export const AlertHost = (): null => null

export type { AlertButton, ShowAlert } from './types'
