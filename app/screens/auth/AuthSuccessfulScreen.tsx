import { PlaceholderScreen } from '@/navigation/PlaceholderScreen'

export const AuthSuccessfulScreen = () => (
  <PlaceholderScreen title="" testID="authSuccessful.screen" />
)
