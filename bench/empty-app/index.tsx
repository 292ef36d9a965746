import { AppRegistry, StyleSheet, Text, View } from 'react-native'

// The smallest app of the same toolchain: one Text, registered and started as index.tsx does.
const Empty = () => (
  <View style={styles.root}>
    <Text testID="empty.text">Пустое приложение</Text>
  </View>
)

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})

AppRegistry.registerComponent('empty', () => Empty)

const rootTag =
  document.getElementById('root') ?? document.body.appendChild(document.createElement('div'))
AppRegistry.runApplication('empty', { rootTag })
