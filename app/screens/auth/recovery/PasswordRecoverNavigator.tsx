/*
 * Sets up the recovery stack and the header its screens share. The user starts at LoginRecover,
 * may move to ContractByRecover, and reaches ChooseDataRecover from either one once the begin step
 * has succeeded. The result of that step travels in the route params, since the two entry screens
 * keep their input to themselves.
 */
import { HeaderBackButton } from '@react-navigation/elements'
import { type StackNavigationOptions } from '@react-navigation/stack'

import { withSolidHeader } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { ChooseDataRecover } from './ChooseDataRecover'
import { ContractByRecover } from './ContractByRecover'
import { LoginRecover } from './LoginRecover'
import { type PasswordRecoverParamList } from './types'

/**
 * The param list makes dataRecover, login and contractNumber obligatory for ChooseDataRecover,
 * while the two entry screens take no params.
 */
const Stack = createStackNavigator<PasswordRecoverParamList>()

/** The stack of login and password recovery ("PasswordRecover" of the "Auth" tab). */
export const PasswordRecoverNavigator = () => (
  <Stack.Navigator
    initialRouteName="LoginRecover"
    screenOptions={({ navigation, route }): StackNavigationOptions => ({
      ...withSolidHeader({ navigation, route }),
      title: 'Восстановление данных',
      headerBackTitle: undefined,
      headerLeftContainerStyle: { marginLeft: 10 },
      // The first screen goes back out of the stack, to the sign-in form.
      headerLeft: (props) => (
        <HeaderBackButton {...props} onPress={() => navigation.goBack()} testID="recover.back" />
      ),
    })}
  >
    <Stack.Screen name="LoginRecover" component={LoginRecover} />
    <Stack.Screen name="ContractByRecover" component={ContractByRecover} />
    <Stack.Screen name="ChooseDataRecover" component={ChooseDataRecover} />
  </Stack.Navigator>
)
