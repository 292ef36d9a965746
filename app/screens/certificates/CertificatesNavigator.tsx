/*
 * Wires the three certificate screens into one stack and sets their headers. The list takes the
 * solid header, while the order form and the document start from a common back header with their
 * own titles. The order form then replaces the left button, because leaving by that button must
 * also run the callback the list put on hold before navigating.
 */
import { HeaderBackButton } from '@react-navigation/elements'
import { type StackNavigationOptions } from '@react-navigation/stack'
import { StyleSheet } from 'react-native'

import { heldCallback } from '@/services/navigation/heldCallbacks'
import {
  backHeaderOptions,
  type HeaderBuilderArgs,
  solidHeaderOptions,
} from '@/ui/headers/headerOptions'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { CertificateDocScreen } from './CertificateDocScreen'
import { CertificatesScreen } from './list/CertificatesScreen'
import { RequestNewCertificateScreen } from './order/RequestNewCertificateScreen'
import { type CertificatesStackParamList } from './types'

const Stack = createStackNavigator<CertificatesStackParamList>()

const backOptions = (args: HeaderBuilderArgs, title: string): StackNavigationOptions => ({
  ...backHeaderOptions(args),
  title,
  headerLeftContainerStyle: styles.back,
})

type OrderArgs = {
  navigation: { goBack: () => void }
  route: { params: CertificatesStackParamList['RequestNewCertificate'] }
}

// Only this back button reloads the list; the system's back key or gesture does not.
const orderOptions = (args: OrderArgs): StackNavigationOptions => ({
  ...backOptions(args, 'Новая справка'),
  headerRight: () => null,
  // Placed after the spread, so it overrides a left button that backOptions may bring. The passed
  // props go first for the same reason: the onPress below has to win over theirs.
  headerLeft: (props) => (
    <HeaderBackButton
      {...props}
      displayMode="minimal"
      testID="header.back"
      onPress={() => {
        // The route carries a key, not the function itself; the list screen got that key from
        // holdCallback. The optional call lets goBack run even when nothing is found under the
        // key.
        heldCallback<() => void>(args.route.params.reloadKey)?.()
        args.navigation.goBack()
      }}
    />
  ),
})

/** The stack of the signed-in "Certificates" tab. */
export const CertificatesNavigator = () => (
  <Stack.Navigator screenOptions={{ headerMode: 'screen' }}>
    <Stack.Screen
      name="CertificateList"
      component={CertificatesScreen}
      options={solidHeaderOptions}
    />
    <Stack.Screen
      name="RequestNewCertificate"
      component={RequestNewCertificateScreen}
      options={orderOptions}
    />
    <Stack.Screen
      name="CertificateDoc"
      component={CertificateDocScreen}
      options={(args) => backOptions(args, 'Справка')}
    />
  </Stack.Navigator>
)

const styles = StyleSheet.create({
  back: { marginBottom: 5, paddingLeft: 10, paddingRight: 0 },
})
