import { PlaceholderScreen } from '@/navigation/PlaceholderScreen'

export const BiometryScreen = () => <PlaceholderScreen title="" testID="biometry.screen" />
