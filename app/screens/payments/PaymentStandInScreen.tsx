import { useRoute } from '@react-navigation/native'
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '@/ui/theme'

// Holds the place of a payment screen that is not built yet.
export const PaymentStandInScreen = () => {
  const route = useRoute()
  return (
    <View style={styles.root} testID={`payment.standIn.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, color: Colors.blue },
})
