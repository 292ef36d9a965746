import { Platform } from 'react-native'

/** Android 4.1 (API level 16) gets a reduced strategies screen. */
export const isAndroid16 = (): boolean => Platform.OS === 'android' && Platform.Version === 16
