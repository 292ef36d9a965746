import { Dimensions, Platform } from 'react-native'

// iPhones with a notch are at least 812 points tall in portrait.
export const hasNotch = (): boolean => {
  if (Platform.OS !== 'ios') return false
  const { width, height } = Dimensions.get('window')
  return Math.max(width, height) >= 812
}
