import { PlaceholderScreen } from '@/navigation/PlaceholderScreen'

export const PinScreen = () => <PlaceholderScreen title="PIN" testID="pin.screen" />
