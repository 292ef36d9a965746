/*
 * Takes the contract from the route only for its number and status, and reads the strategy data
 * from the store under that number. The view therefore redraws when the stored `capitalInfo`
 * changes, even though the route params stay as they were.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { StatusBar, StyleSheet, View } from 'react-native'

import { textOf } from '@/lib/serverValues'
import { useAppSelector } from '@/store/hooks'
import { Colors } from '@/ui/theme'

import { type ContractsStackParamList } from '../types'
import { CapitalStrategyView } from './CapitalStrategyView'

type Props = StackScreenProps<ContractsStackParamList, 'CapitalModal'>

/** The contract's investment strategy, drawn from the stored details so a change shows at once. */
export const StrategiesScreen = ({ route }: Props) => {
  const contract = route.params?.contract
  const contractNumber = textOf(contract?.number)
  const capitalInfo = useAppSelector(
    (state) => state.contracts.details?.[contractNumber]?.capitalInfo,
  )
  // `statusCode` and `contractNumber` follow the spread, so they win over fields of the same name
  // in `capitalInfo`.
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
