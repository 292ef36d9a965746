import { type StackScreenProps } from '@react-navigation/stack'
import { StatusBar, StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { Colors } from '@/ui/theme'

import { type ContractsStackParamList } from '../types'
import { CapitalStrategyView } from './CapitalStrategyView'

type Props = StackScreenProps<ContractsStackParamList, 'CapitalModal'>

const numberOf = (number: unknown) =>
  number === undefined || number === null ? '' : String(number)

/** The contract's investment strategy, drawn from the stored details so a change shows at once. */
export const StrategiesScreen = ({ route }: Props) => {
  const contract = route.params?.contract
  const contractNumber = numberOf(contract?.number)
  const capitalInfo = useAppSelector(
    (state) => state.contracts.details?.[contractNumber]?.capitalInfo,
  )
  return (
    <View style={styles.screen} testID="strategies.screen">
      <StatusBar barStyle="light-content" />
      <CapitalStrategyView
        {...(capitalInfo ?? {})}
        statusCode={contract?.statusCode}
        contractNumber={contractNumber}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 10 },
})
