import { StyleSheet, Text, View } from 'react-native'

type Props = { title: string; testID: string }

// Stands in for a tab's screens until they are built.
export const PlaceholderScreen = ({ title, testID }: Props) => (
  <View style={styles.root} testID={testID}>
    <Text style={styles.title}>{title}</Text>
  </View>
)

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 18 },
})
