import { type StackScreenProps } from '@react-navigation/stack'
import { StyleSheet, Text, View } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

import { type RecurrentStackParamList } from './types'

type Props = StackScreenProps<RecurrentStackParamList, 'CustomizeRecurrent'>

// Holds the place of the set-up form: it shows what the form would start from.
export const CustomizeRecurrentScreen = ({ route }: Props) => {
  const { number, series, typeID } = route.params ?? {}
  const lines = number
    ? [`Договор ${series ?? ''} ${number}`.replace(/\s+/g, ' '), `Тип контакта: ${typeID ?? ''}`]
    : ['Изменение автоплатежа']
  return (
    <View style={styles.page} testID="recurrent.customize">
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  line: { fontSize: FontSize.size4, color: Colors.blue, marginBottom: 8 },
})
