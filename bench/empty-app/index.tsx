import { Text, View } from 'react-native'

import { entryStyles, startWebEntry } from '../startWebEntry'

// The smallest app of the same toolchain: one Text, registered and started as index.tsx does.
const Empty = () => (
  <View style={entryStyles.centred}>
    <Text testID="empty.text">Пустое приложение</Text>
  </View>
)

startWebEntry('empty', Empty)
