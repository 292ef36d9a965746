import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack'
import { type ComponentType } from 'react'
import { StyleSheet } from 'react-native'

import { accountSheetRouteOptions } from '@/screens/auth/authParams/accountSheetRouteOptions'
import { AuthParamsScreen } from '@/screens/auth/authParams/AuthParamsScreen'
import { ChangeLoginScreen } from '@/screens/auth/authParams/ChangeLoginScreen'
import { ChangePasswordScreen } from '@/screens/auth/authParams/ChangePasswordScreen'
import { type AuthParamsStackParamList } from '@/screens/auth/authParams/types'
import { backHeaderOptions, withSolidHeader } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'
import { Colors } from '@/ui/theme'

import { AboutAppScreen } from './AboutAppScreen'
import { AboutCompanyScreen } from './AboutCompanyScreen'
import { ContactsScreen } from './ContactsScreen'
import { FeedbackScreen } from './FeedbackScreen'
import { MoreScreen } from './MoreScreen'
import { type MoreStackParamList } from './types'

const Stack = createStackNavigator<MoreStackParamList>()
const AuthParamsStack = createStackNavigator<AuthParamsStackParamList>()

type AuthParamsRouteProps = StackScreenProps<AuthParamsStackParamList, 'authParamsMenu'>
type MoreRouteProps = StackScreenProps<MoreStackParamList>

// The solid header with the stack's own back button in place of the logotype.
const backHeader = (
  { navigation, route }: AuthParamsRouteProps | MoreRouteProps,
  title: string,
): StackNavigationOptions => ({
  ...backHeaderOptions({ navigation, route }),
  title,
  headerLeftContainerStyle: styles.backContainer,
  cardStyle: styles.whiteCard,
})

const withBackHeader = (title: string) => (props: MoreRouteProps) => backHeader(props, title)

// The first screen of the nested stack: its back button leaves the whole nested stack.
const authParamsOptions = (props: AuthParamsRouteProps) => backHeader(props, 'Параметры входа')

const AuthParamsNavigator = () => (
  <AuthParamsStack.Navigator>
    <AuthParamsStack.Screen
      name="authParamsMenu"
      component={AuthParamsScreen}
      options={authParamsOptions}
    />
    <AuthParamsStack.Screen
      name="changeLogin"
      component={ChangeLoginScreen}
      options={accountSheetRouteOptions}
    />
    <AuthParamsStack.Screen
      name="changePassword"
      component={ChangePasswordScreen}
      options={accountSheetRouteOptions}
    />
  </AuthParamsStack.Navigator>
)

/**
 * The screens of the tabs' stacks file that the stack draws: they come with that file, handed in
 * where this one is loaded.
 */
export type MoreStackScreens = {
  RequestsHistoryScreen: ComponentType
  // Its form rows are drawn by the same code as the "SOS" guide's.
  PersonalDataScreen: ComponentType
}

/** The stack behind the "More" tab of both roots. */
export const makeMoreNavigator = ({
  RequestsHistoryScreen,
  PersonalDataScreen,
}: MoreStackScreens) => {
  const moreRoutes = [
    ['Contacts', ContactsScreen, 'Контакты'],
    ['AboutCompany', AboutCompanyScreen, 'О компании'],
    ['AboutApp', AboutAppScreen, 'О приложении'],
    ['FeedBack', FeedbackScreen, 'Обратная связь'],
    ['RequestsHistory', RequestsHistoryScreen, 'История обращений'],
    ['personalData', PersonalDataScreen, 'Персональные данные'],
  ] as const

  const MoreNavigator = () => (
    <Stack.Navigator>
      <Stack.Screen
        name="MoreMenu"
        component={MoreScreen}
        options={({ navigation, route }) => ({
          ...withSolidHeader({ navigation, route }),
          title: '',
          cardStyle: styles.whiteCard,
        })}
      />
      {moreRoutes.map(([name, component, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={withBackHeader(title)}
        />
      ))}
      <Stack.Screen
        name="authParamsScreen"
        component={AuthParamsNavigator}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </Stack.Navigator>
  )
  return MoreNavigator
}

const styles = StyleSheet.create({
  // The white pages reach the screen's edges past the content's side insets.
  whiteCard: { backgroundColor: Colors.white },
  backContainer: { paddingLeft: 10, paddingRight: 0 },
})
