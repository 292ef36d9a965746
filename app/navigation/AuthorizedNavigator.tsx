import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createStackNavigator } from '@react-navigation/stack'

import { ContractsNavigator } from '@/screens/contracts/ContractsNavigator'
import { CertificatesNavigator } from '@/screens/documents/CertificatesNavigator'
import { DocumentsNavigator } from '@/screens/documents/DocumentsNavigator'
import { NotificationsNavigator } from '@/screens/documents/NotificationsNavigator'
import { InsuranceCaseNavigator } from '@/screens/profile/InsuranceCaseNavigator'
import { MoreNavigator } from '@/screens/profile/MoreNavigator'
import { ProfileNavigator } from '@/screens/profile/ProfileNavigator'
import { reportUsage, type UsageCounter } from '@/services/usageCounters'
import { useAppSelector } from '@/store'
import { TabBarIcons } from '@/ui/icons/TabBarIcons'

import { ModalWebViewScreen } from './ModalWebViewScreen'
import { authorizedTabOptions } from './tabOptions'
import type { AuthorizedRootParamList, AuthorizedTabParamList, MainStackParamList } from './types'

const Tabs = createBottomTabNavigator<AuthorizedTabParamList>()
const MainStack = createStackNavigator<MainStackParamList>()
const Root = createStackNavigator<AuthorizedRootParamList>()

type TabIconArgs = { focused: boolean }

// The navigator's own press runs first; the counter goes without waiting.
const counterOnPress = (counter: UsageCounter) => ({ tabPress: () => reportUsage(counter) })

/** `totalNew` of the document counters; no badge when the sign-in answer had none. */
export const documentsBadge = (documents: unknown): number | undefined => {
  if (!documents || typeof documents !== 'object') return undefined
  const total = (documents as { totalNew?: unknown }).totalNew
  const n = typeof total === 'number' ? total : Number(total)
  return Number.isFinite(n) && n > 0 ? n : undefined
}

const AuthorizedTabs = () => {
  const documents = useAppSelector((s) => s.authorize.documents)
  return (
    <Tabs.Navigator screenOptions={authorizedTabOptions}>
      <Tabs.Screen
        name="Contracts"
        component={ContractsNavigator}
        options={{
          title: 'Договоры',
          tabBarIcon: ({ focused }: TabIconArgs) => TabBarIcons.contracts(focused),
          tabBarButtonTestID: 'tab.Contracts',
        }}
        listeners={counterOnPress('contracts')}
      />
      <Tabs.Screen
        name="InsuranceCase"
        component={InsuranceCaseNavigator}
        options={{
          title: 'SOS',
          tabBarIcon: ({ focused }: TabIconArgs) => TabBarIcons.insuranceCase(focused),
          tabBarButtonTestID: 'tab.InsuranceCase',
        }}
        listeners={counterOnPress('insurance')}
      />
      <Tabs.Screen
        name="Certificates"
        component={CertificatesNavigator}
        options={{
          title: 'Справки',
          tabBarIcon: ({ focused }: TabIconArgs) => TabBarIcons.certificates(focused),
          tabBarButtonTestID: 'tab.Certificates',
        }}
        listeners={counterOnPress('help')}
      />
      <Tabs.Screen
        name="Documents"
        component={DocumentsNavigator}
        options={{
          title: 'Документы',
          tabBarIcon: ({ focused }: TabIconArgs) =>
            TabBarIcons.documents(focused, documentsBadge(documents)),
          tabBarButtonTestID: 'tab.Documents',
        }}
        listeners={counterOnPress('documents')}
      />
      <Tabs.Screen
        name="More"
        component={MoreNavigator}
        options={{
          title: 'Ещё',
          tabBarIcon: ({ focused }: TabIconArgs) => TabBarIcons.more(focused),
          tabBarButtonTestID: 'tab.More',
        }}
        listeners={counterOnPress('others')}
      />
    </Tabs.Navigator>
  )
}

const Main = () => (
  <MainStack.Navigator screenOptions={{ headerShown: false }}>
    <MainStack.Screen name="_Root" component={AuthorizedTabs} />
    <MainStack.Screen name="Notifications" component={NotificationsNavigator} />
    <MainStack.Screen name="Profile" component={ProfileNavigator} />
  </MainStack.Navigator>
)

const RootNavigator = () => (
  <Root.Navigator screenOptions={{ presentation: 'modal' }}>
    <Root.Screen name="Main" component={Main} options={{ headerShown: false }} />
    <Root.Screen name="ModalWebView" component={ModalWebViewScreen} options={{ title: '' }} />
  </Root.Navigator>
)

export const AuthorizedNavigator = { RootNavigator }
export const AuthorizedRootNavigator = RootNavigator
