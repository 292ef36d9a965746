import { View } from 'react-native'

/** The customer's contracts. */
export const ContractListScreen = () => (
  <View style={{ flex: 1, backgroundColor: 'white' }} testID="contracts.list" />
)
