import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack'
import { ScrollView, StyleSheet } from 'react-native'

import { type ContractsStackParamList } from '@/screens/contracts/types'
import { useAppSelector } from '@/store/hooks'
import { Colors } from '@/ui/theme'

import { ContractHeader } from './ContractHeader'
import { ContractMenu } from './ContractMenu'

type Props = StackScreenProps<ContractsStackParamList, 'Contract'>

/** The header title of a contract: its programme, or a plain word when the list sent none. */
export const contractScreenOptions = ({
  route,
}: {
  route: Pick<Props['route'], 'params'>
}): StackNavigationOptions => ({ title: route.params?.title || 'Договор' })

/** One contract: its header and its sections, redrawn whenever its stored details change. */
export const ContractScreen = ({ route }: Props) => {
  const key = String(route.params?.contractNumber ?? '')
  const contract = useAppSelector((state) => state.contracts.details?.[key])
  if (!contract) return null
  return (
    <ScrollView style={styles.page} testID="contract.screen">
      <ContractHeader contract={contract} />
      <ContractMenu contract={contract} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
})
