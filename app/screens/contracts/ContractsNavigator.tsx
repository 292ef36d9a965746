import { createStackNavigator } from '@react-navigation/stack'

import { withSolidHeader } from '@/ui/headers'

import { ContractListScreen } from './list/ContractListScreen'
import { type ContractsStackParamList } from './types'

const Stack = createStackNavigator<ContractsStackParamList>()

/** The stack of the signed-in "Contracts" tab. */
export const ContractsNavigator = () => (
  <Stack.Navigator>
    <Stack.Screen
      name="ContractList"
      component={ContractListScreen}
      options={(args) => ({ ...withSolidHeader(args), title: '' })}
    />
  </Stack.Navigator>
)

export default ContractsNavigator
