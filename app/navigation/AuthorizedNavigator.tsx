import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { type ReactNode } from 'react'

import { reportUsage, type UsageCounter } from '@/api/usageCounters'
import { fieldsOf } from '@/lib/serverValues'
import { lazyScreen } from '@/screens/lazy/lazyScreen'
import {
  CertificatesNavigator,
  ContractsNavigator,
  DocumentsNavigator,
  InsuranceCaseNavigator,
  MoreNavigator,
  NotificationsNavigator,
  ProfileNavigator,
} from '@/screens/lazy/lazyScreens'
import { useAppSelector } from '@/store/hooks'
import { TabBarIcons } from '@/ui/icons/TabBarIcons'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { type TabsNavigation, useBackgroundTabs } from './backgroundTabs'
import { authorizedTabOptions, tabScreenOptions } from './tabOptions'
import type { AuthorizedRootParamList, AuthorizedTabParamList, MainStackParamList } from './types'

// Each tab's stack and each modal comes with its first visit.
const ModalWebViewScreen = lazyScreen(() =>
  import('./ModalWebViewScreen').then((m) => m.ModalWebViewScreen),
)

/** Every stack and modal the signed-in root draws from the start or at a tab's press. */
export const preloadTabStacks = async () => {
  const stacks = [ContractsNavigator, InsuranceCaseNavigator, CertificatesNavigator]
  stacks.push(DocumentsNavigator, MoreNavigator, NotificationsNavigator, ProfileNavigator)
  await Promise.all(stacks.map((stack) => stack.preload()))
}

const Tabs = createBottomTabNavigator<AuthorizedTabParamList>()
const MainStack = createStackNavigator<MainStackParamList>()
const Root = createStackNavigator<AuthorizedRootParamList>()

// The navigator's own press runs first; the counter goes without waiting.
const counterOnPress = (counter: UsageCounter) => ({ tabPress: () => reportUsage(counter) })

/**
 * `totalNew` of the document counters; no badge when the sign-in answer had none.
 * @internal
 */
export const documentsBadge = (documents: unknown): number | undefined => {
  const total = fieldsOf(documents).totalNew
  const n = typeof total === 'number' ? total : Number(total)
  return Number.isFinite(n) && n > 0 ? n : undefined
}

// Mounted in the background once the first tab is drawn, so that a first press only shows one
// (the contracts too, when a link opened another tab first).
const BACKGROUND_TABS: readonly (keyof AuthorizedTabParamList)[] = [
  'Contracts',
  'InsuranceCase',
  'Certificates',
  'Documents',
  'More',
]

type TabsLayoutProps = {
  navigation: TabsNavigation
  children: ReactNode
}

const TabsLayout = ({ navigation, children }: TabsLayoutProps) => {
  useBackgroundTabs(navigation, BACKGROUND_TABS)
  return children
}

const tabsLayout = ({ navigation, children }: TabsLayoutProps) => (
  <TabsLayout navigation={navigation}>{children}</TabsLayout>
)

const AuthorizedTabs = () => {
  const documents = useAppSelector((s) => s.authorize.documents)
  return (
    <Tabs.Navigator screenOptions={authorizedTabOptions} layout={tabsLayout}>
      <Tabs.Screen
        name="Contracts"
        component={ContractsNavigator}
        options={tabScreenOptions('Contracts', 'Договоры', TabBarIcons.contracts)}
        listeners={counterOnPress('contracts')}
      />
      <Tabs.Screen
        name="InsuranceCase"
        component={InsuranceCaseNavigator}
        options={tabScreenOptions('InsuranceCase', 'SOS', TabBarIcons.insuranceCase)}
        listeners={counterOnPress('insurance')}
      />
      <Tabs.Screen
        name="Certificates"
        component={CertificatesNavigator}
        options={tabScreenOptions('Certificates', 'Справки', TabBarIcons.certificates)}
        listeners={counterOnPress('help')}
      />
      <Tabs.Screen
        name="Documents"
        component={DocumentsNavigator}
        options={tabScreenOptions('Documents', 'Документы', (focused) =>
          TabBarIcons.documents(focused, documentsBadge(documents)),
        )}
        listeners={counterOnPress('documents')}
      />
      <Tabs.Screen
        name="More"
        component={MoreNavigator}
        options={tabScreenOptions('More', 'Ещё', TabBarIcons.more)}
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

/** @public the navigator record; the navigation root draws the navigator itself */
export const AuthorizedNavigator = { RootNavigator }
export const AuthorizedRootNavigator = RootNavigator
