import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack'
import { StyleSheet } from 'react-native'

import { lazyScreen } from '@/screens/lazy/lazyScreen'
import { withSolidHeader } from '@/ui/headers'
import { Colors } from '@/ui/theme'

import { ChangeEmailModal } from './contactSheets/ChangeEmailModal'
import { ChangePhoneModal } from './contactSheets/ChangePhoneModal'
import { ProfileScreen } from './ProfileScreen'
import { type ProfileScreenStackParamList, type ProfileStackParamList } from './types'

const Stack = createStackNavigator<ProfileStackParamList>()
const ScreenStack = createStackNavigator<ProfileScreenStackParamList>()

// Its form rows are drawn by the same code as the "SOS" guide's, so it comes with that file.
const PersonalDataScreen = lazyScreen(() =>
  import('@/screens/tabStacks').then((m) => m.PersonalDataScreen),
)

// The stack's own back button in place of the logotype; on the profile it leaves the whole modal.
const withBack = (
  props: StackScreenProps<ProfileStackParamList> | StackScreenProps<ProfileScreenStackParamList>,
  title: string,
): StackNavigationOptions => ({
  ...withSolidHeader(props),
  title,
  headerLeft: undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTestID: 'header.back',
  headerLeftContainerStyle: styles.backContainer,
  cardStyle: styles.whiteCard,
})

const popUp: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
}

const ProfileScreens = () => (
  <ScreenStack.Navigator>
    <ScreenStack.Screen
      name="ProfileScreen"
      component={ProfileScreen}
      options={(props) => ({ ...withBack(props, 'Профиль'), headerRight: () => null })}
    />
  </ScreenStack.Navigator>
)

/** The profile's modal: the profile, the personal data and the two contact sheets. */
export const ProfileNavigator = () => (
  <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen name="profile" component={ProfileScreens} options={{ headerShown: false }} />
    <Stack.Screen
      name="personalData"
      component={PersonalDataScreen}
      options={(props) => withBack(props, 'Персональные данные')}
    />
    <Stack.Screen name="changeProfileEmail" component={ChangeEmailModal} options={popUp} />
    <Stack.Screen name="changeProfilePhone" component={ChangePhoneModal} options={popUp} />
  </Stack.Navigator>
)

const styles = StyleSheet.create({
  whiteCard: { backgroundColor: Colors.white },
  backContainer: { paddingLeft: 10, paddingRight: 0 },
})
