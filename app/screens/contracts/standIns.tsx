// Screens of the contracts stack whose real forms come later: each shows what it was handed,
// so the menu can be followed to the end. Replaced one by one.
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import { StyleSheet, Text, View } from 'react-native'

import { type ContractDetails } from '@/api/types'
import { Colors, FontSize } from '@/ui/theme'

import { backHeaderOptions } from './stackHeaders'
import { type ContractsStackParamList } from './types'

const numberOf = (contract: ContractDetails | undefined): string =>
  contract?.number === undefined || contract.number === null ? '' : String(contract.number)

const StandIn = ({ testID, lines }: { testID: string; lines: string[] }) => (
  <View style={styles.page} testID={testID}>
    {lines.map((line) => (
      <Text key={line} style={styles.line}>
        {line}
      </Text>
    ))}
  </View>
)

type RecurrentParamList = { Recurrent: { contract?: ContractDetails } }
const RecurrentStack = createStackNavigator<RecurrentParamList>()

const RecurrentStandIn = ({ route }: StackScreenProps<RecurrentParamList, 'Recurrent'>) => (
  <StandIn
    testID="contracts.section.RecurrentNavigator"
    lines={[`Договор ${numberOf(route.params?.contract)}`]}
  />
)

/** The autopayment stack: its first screen gets the contract the menu handed the stack. */
export const RecurrentNavigator = ({
  route,
}: StackScreenProps<ContractsStackParamList, 'RecurrentNavigator'>) => (
  <RecurrentStack.Navigator screenOptions={{ headerMode: 'screen' }}>
    <RecurrentStack.Screen
      name="Recurrent"
      component={RecurrentStandIn}
      initialParams={route.params}
      options={(args) => ({ ...backHeaderOptions(args), title: 'Автоплатеж' })}
    />
  </RecurrentStack.Navigator>
)

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  line: { fontSize: FontSize.size4, color: Colors.blue, marginBottom: 8 },
})
