import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'

import { Colors } from '@/ui/theme/colors'

import { MenuStyle } from './styles'

export const sharedTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: MenuStyle.bar,
  tabBarItemStyle: MenuStyle.tab,
  tabBarIconStyle: MenuStyle.icon,
  tabBarLabelStyle: MenuStyle.label,
  tabBarActiveTintColor: Colors.bronze,
  tabBarInactiveTintColor: Colors.semiGrey,
}

export const authorizedTabOptions: BottomTabNavigationOptions = {
  ...sharedTabOptions,
  tabBarStyle: [MenuStyle.bar, MenuStyle.barAuthorized],
  tabBarItemStyle: [MenuStyle.tab, MenuStyle.tabAuthorized],
}
