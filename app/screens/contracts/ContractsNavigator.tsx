/*
 * Builds the stack that leads from the contract list through one contract to its detail sections,
 * its strategies and its payment flows. The param list fixes which route names exist and what each
 * takes, so a screen added here needs an entry there too. Headers come in three ways: the list has
 * the solid one, the contract and the titled sections start from the back header, and the two
 * nested payment navigators hide this stack's header.
 */
import { paymentNavigator } from '@/screens/payments/paymentNavigator'
import { RecurrentNavigator } from '@/screens/payments/recurrent/RecurrentNavigator'
import { backHeaderOptions, solidHeaderOptions } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { ContractScreen, contractScreenOptions } from './contract/ContractScreen'
import { ContractListScreen } from './list/ContractListScreen'
import { Beneficiary } from './sections/Beneficiary'
import { CommonInfoScreen } from './sections/CommonInfoScreen'
import { FinancialInfoScreen } from './sections/FinancialInfoScreen'
import { InsuranceProgrammeScreen } from './sections/InsuranceProgrammeScreen'
import { InsuredPersonsScreen } from './sections/InsuredPersonsScreen'
import { PaymentHistoryScreen } from './sections/PaymentHistoryScreen'
import { StrategiesScreen } from './strategies/StrategiesScreen'
import { type ContractsStackParamList } from './types'

/**
 * The type argument makes the compiler check each `name` below against the keys of
 * `ContractsStackParamList`, odd spellings such as "InsuredPersones" included.
 */
const Stack = createStackNavigator<ContractsStackParamList>()

/**
 * Returns an options callback, not a ready object, because `backHeaderOptions` needs the screen's
 * own arguments. `title` follows the spread so that it wins over a title from the back header;
 * with the order reversed, such a title would replace the caption given here.
 */
const titled = (title: string) => (args: Parameters<typeof backHeaderOptions>[0]) => ({
  ...backHeaderOptions(args),
  title,
})

/** The stack of the signed-in "Contracts" tab; every screen draws its own header. */
export const ContractsNavigator = () => (
  <Stack.Navigator screenOptions={{ headerMode: 'screen' }}>
    <Stack.Screen name="ContractList" component={ContractListScreen} options={solidHeaderOptions} />
    <Stack.Screen
      name="Contract"
      component={ContractScreen}
      options={(args) => ({ ...backHeaderOptions(args), ...contractScreenOptions(args) })}
    />
    <Stack.Screen
      name="CommonInfo"
      component={CommonInfoScreen}
      options={titled('Общая информация')}
    />
    <Stack.Screen
      name="InsRisks"
      component={InsuranceProgrammeScreen}
      options={titled('Программа страхования')}
    />
    <Stack.Screen
      name="InsuredPersones"
      component={InsuredPersonsScreen}
      options={titled('Застрахованные')}
    />
    <Stack.Screen
      name="FinInfo"
      component={FinancialInfoScreen}
      options={titled('Финансовая информация')}
    />
    <Stack.Screen
      name="PaymentHistory"
      component={PaymentHistoryScreen}
      options={titled('Платежи')}
    />
    <Stack.Screen
      name="Beneficiary"
      component={Beneficiary}
      options={titled('Выгодоприобретатели')}
    />
    <Stack.Screen
      name="RecurrentNavigator"
      component={RecurrentNavigator}
      options={{ headerShown: false }}
    />
    <Stack.Screen name="CapitalModal" component={StrategiesScreen} options={titled('Стратегии')} />
    <Stack.Screen name="Payment" component={paymentNavigator} options={{ headerShown: false }} />
  </Stack.Navigator>
)
