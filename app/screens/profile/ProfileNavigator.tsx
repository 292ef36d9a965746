import { HeaderBackButton } from '@react-navigation/elements'
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack'
import { type ComponentType } from 'react'
import { StyleSheet } from 'react-native'

import { backHeaderOptions } from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'
import { Colors } from '@/ui/theme'

import { type ProfileScreenStackParamList, type ProfileStackParamList } from './types'

const Stack = createStackNavigator<ProfileStackParamList>()
const ScreenStack = createStackNavigator<ProfileScreenStackParamList>()

// The stack's own back button in place of the logotype; on the profile it leaves the whole modal.
const withBack = (
  props: StackScreenProps<ProfileStackParamList> | StackScreenProps<ProfileScreenStackParamList>,
  title: string,
): StackNavigationOptions => ({
  ...backHeaderOptions(props),
  title,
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

/**
 * The screens of the modal, which share their rows, texts and sheets with the tabs' stacks: they
 * come with that file, handed in where this one is loaded.
 */
export type ProfileModalScreens = {
  ProfileScreen: ComponentType
  PersonalDataScreen: ComponentType
  ChangeEmailModal: ComponentType
  ChangePhoneModal: ComponentType
}

/** The profile's modal: the profile, the personal data and the two contact sheets. */
export const makeProfileNavigator = ({
  ProfileScreen,
  PersonalDataScreen,
  ChangeEmailModal,
  ChangePhoneModal,
}: ProfileModalScreens) => {
  const ProfileScreens = () => (
    <ScreenStack.Navigator>
      <ScreenStack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={(props) => ({
          ...withBack(props, 'Профиль'),
          // The first screen of the modal has no screen before it: its button closes the modal.
          headerLeft: (button) => (
            <HeaderBackButton
              {...button}
              displayMode="minimal"
              onPress={() => props.navigation.goBack()}
              testID="header.back"
            />
          ),
          headerRight: () => null,
        })}
      />
    </ScreenStack.Navigator>
  )

  const ProfileNavigator = () => (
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
  return ProfileNavigator
}

const styles = StyleSheet.create({
  // The profile is the only card of its inner stack, which the browser would let grow with
  // its content past the window; held to the window, the list scrolls inside it.
  whiteCard: { backgroundColor: Colors.white, flex: 1 },
  backContainer: { paddingLeft: 10, paddingRight: 0 },
})
