import { View } from 'react-native'

/** The customer's contracts. */
export const ContractListScreen = () => <View testID="contracts.list" />
