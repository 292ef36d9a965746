// Screens of the contracts stack whose real forms come later: each shows what it was handed,
// so the menu can be followed to the end. Replaced one by one.
import { type StackScreenProps } from '@react-navigation/stack'
import { StyleSheet, Text, View } from 'react-native'

import { type ContractDetails } from '@/api/types'
import { Colors, FontSize } from '@/ui/theme'

import { type ContractsStackParamList } from './types'

/**
 * Each value must be a key of ContractsStackParamList, and it also ends up in the testID and the
 * display name.
 */
type SectionRoute =
  | 'CommonInfo'
  | 'InsRisks'
  | 'InsuredPersones'
  | 'FinInfo'
  | 'PaymentHistory'
  | 'Beneficiary'
  | 'CapitalModal'

/**
 * A missing contract, or a missing or null number, gives an empty text; a number of 0 is kept as
 * "0".
 */
const numberOf = (contract: ContractDetails | undefined): string =>
  contract?.number === undefined || contract.number === null ? '' : String(contract.number)

/**
 * Each line is its own React key, so the texts in lines must differ from one another.
 */
const StandIn = ({ testID, lines }: { testID: string; lines: string[] }) => (
  <View style={styles.page} testID={testID}>
    {lines.map((line) => (
      <Text key={line} style={styles.line}>
        {line}
      </Text>
    ))}
  </View>
)

/**
 * Called once per route at module level, so each screen keeps its identity; built during a render
 * it would be a new component type each time and remount. Without params the line simply has no
 * number.
 */
const sectionStandIn = (route: SectionRoute) => {
  const Screen = ({
    route: { params },
  }: StackScreenProps<ContractsStackParamList, SectionRoute>) => (
    <StandIn
      testID={`contracts.section.${route}`}
      lines={[`Договор ${numberOf(params?.contract)}`]}
    />
  )
  // Every inner function is called Screen; this tells them apart in React's tools, as
  // "FinInfoStandIn" for FinInfo.
  Screen.displayName = `${route}StandIn`
  return Screen
}

export const CommonInfoScreen = sectionStandIn('CommonInfo')
export const InsuranceProgrammeScreen = sectionStandIn('InsRisks')
export const InsuredPersonsScreen = sectionStandIn('InsuredPersones')
export const FinancialInfoScreen = sectionStandIn('FinInfo')
export const PaymentHistoryScreen = sectionStandIn('PaymentHistory')
export const Beneficiary = sectionStandIn('Beneficiary')
export const StrategiesScreen = sectionStandIn('CapitalModal')

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  line: { fontSize: FontSize.size4, color: Colors.blue, marginBottom: 8 },
})
