import { StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/store'
import { TextH1 } from '@/ui/components'
import { Colors } from '@/ui/theme'

import { AuthBackdrop } from './components/AuthBackdrop'

// Stands in for the PIN login panel: it greets the signed-in user by name.
export const PinLoginPanel = (_props: { navigate?: (name: string) => void }) => {
  const fio = useAppSelector((state) => state.authorize.fio) ?? ''
  return (
    <View style={styles.root} testID="pinLogin.panel">
      <View style={styles.upper}>
        <AuthBackdrop />
      </View>
      <View style={styles.card}>
        <TextH1 style={styles.name} testID="pinLogin.name">
          {fio}
        </TextH1>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  upper: { flex: 1 },
  card: {
    flex: 2,
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  name: { textAlign: 'center', marginTop: 5, marginBottom: 5 },
})
