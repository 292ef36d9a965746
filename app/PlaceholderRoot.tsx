import { StyleSheet, Text, View } from 'react-native'

// Drawn until the real roots arrive.
export const PlaceholderRoot = () => (
  <View style={styles.root} testID="app.root">
    <Text>Divovuzovov</Text>
  </View>
)

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
