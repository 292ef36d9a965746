/*
 * Makes the status bar visible with light content, on Android also transparent with the app drawn
 * beneath it, and does nothing on other platforms.
 */
import { Platform, StatusBar } from 'react-native'

export const showLightStatusBar = (): void => {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('rgba(0,0,0,0)')
    StatusBar.setBarStyle('light-content')
    StatusBar.setTranslucent(true)
    StatusBar.setHidden(false)
  } else if (Platform.OS === 'ios') {
    StatusBar.setHidden(false)
    StatusBar.setBarStyle('light-content')
  }
}
