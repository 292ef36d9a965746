import { HeaderBackButton } from '@react-navigation/elements'
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native'
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack'

import { type ContractsStackParamList } from '@/screens/contracts/types'
import { ChangeEmailModal } from '@/screens/profile/contactSheets/ChangeEmailModal'
import { ChangePhoneModal } from '@/screens/profile/contactSheets/ChangePhoneModal'
import { backHeaderOptions, type HeaderBuilderArgs } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { paymentRouteComponent, paymentScreenOptions } from '../paymentStack'
import { type PaymentRouteName } from '../types'
import { ChangeRecurrentConfirmation } from './ChangeRecurrentConfirmation'
import { ConfirmationRecurrentOffer } from './ConfirmationRecurrentOffer'
import { CustomizeRecurrentScreen } from './CustomizeRecurrentScreen'
import { RecurrentContactDataScreen } from './RecurrentContactDataScreen'
import { RecurrentScreen } from './RecurrentScreen'
import { SwitchOffRecurrentConfirm } from './SwitchOffRecurrentConfirm'
import { type RecurrentModalParamList, type RecurrentStackParamList } from './types'

const Outer = createStackNavigator<RecurrentModalParamList>()
const Inner = createStackNavigator<RecurrentStackParamList>()

const PAYMENT_ROUTES = [
  'PaymentWebView',
  'PaymentReciept',
  'PaymentError',
] as const satisfies (PaymentRouteName & keyof RecurrentStackParamList)[]

// The screens' headers carry no icons on the right; the back button has no label.
const noIcons: StackNavigationOptions = {
  headerRight: () => null,
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { marginLeft: 10 },
}

const titled = (title: string) => (args: HeaderBuilderArgs) => ({
  ...backHeaderOptions(args),
  ...noIcons,
  title,
})

// A pop-up lies over the screen beneath, which stays in sight around its sheet.
const popUp: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
}

type RootProps = StackScreenProps<RecurrentModalParamList, '_ROOT'>

/** Back to the contract the autopayment was opened from, its params as they were. */
const backToContract = (from: NavigationProp<ParamListBase>) => {
  for (let nav: NavigationProp<ParamListBase> | undefined = from; nav; nav = nav.getParent()) {
    const state = nav.getState()
    const contract = state?.routes.find((route) => route.name === 'Contract')
    if (contract) {
      nav.dispatch({ ...StackActions.popTo('Contract', contract.params), target: state?.key })
      return
    }
  }
  from.goBack()
}

/** The screens of the autopayment, each under its header. */
const RecurrentScreens = ({ route }: RootProps) => (
  <Inner.Navigator screenOptions={{ headerMode: 'screen' }}>
    <Inner.Screen
      name="Recurrent"
      component={RecurrentScreen}
      initialParams={route.params as RecurrentStackParamList['Recurrent']}
      options={(args) => ({
        ...titled('Автоплатеж')(args),
        // Leaves the autopayment for the contract it was opened from.
        headerLeft: (props) => (
          <HeaderBackButton
            {...props}
            displayMode="minimal"
            testID="header.back"
            onPress={() => backToContract(args.navigation)}
          />
        ),
      })}
    />
    <Inner.Screen
      name="ContactData"
      component={RecurrentContactDataScreen}
      options={titled('Контактные данные')}
    />
    <Inner.Screen
      name="CustomizeRecurrent"
      component={CustomizeRecurrentScreen}
      options={titled('Настройка автоплатежа')}
    />
    {PAYMENT_ROUTES.map((name) => (
      <Inner.Screen
        key={name}
        name={name}
        component={paymentRouteComponent(name)}
        // Titled from "_ROOT", whose params hold no payment: "Оплата" and two blanks.
        options={({ navigation }) => ({
          ...paymentScreenOptions(route, name, navigation),
          ...noIcons,
        })}
      />
    ))}
  </Inner.Navigator>
)

/**
 * The autopayment stack: the screens' stack under "_ROOT", and above it the pop-ups, which show
 * their sheet over the screen below.
 */
export const RecurrentNavigator = ({
  route,
}: StackScreenProps<ContractsStackParamList, 'RecurrentNavigator'>) => (
  <Outer.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
    <Outer.Screen name="_ROOT" component={RecurrentScreens} initialParams={route.params} />
    <Outer.Screen name="changeRecurrentPhone" component={ChangePhoneModal} options={popUp} />
    <Outer.Screen name="changeRecurrentEmail" component={ChangeEmailModal} options={popUp} />
    <Outer.Screen
      name="ConfirmationRecurrentOffer"
      component={ConfirmationRecurrentOffer}
      options={popUp}
    />
    <Outer.Screen
      name="switchOffRecurrentConfirm"
      component={SwitchOffRecurrentConfirm}
      options={popUp}
    />
    <Outer.Screen
      name="changeRecurrentConfirmation"
      component={ChangeRecurrentConfirmation}
      options={popUp}
    />
  </Outer.Navigator>
)
