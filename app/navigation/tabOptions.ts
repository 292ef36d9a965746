/*
 * Holds the bottom tab bar's look for both sign-in states and builds the options of a single tab.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import type { ReactNode } from 'react'

import { MenuStyle } from '@/ui/headers/navigatorStyles'
import { Colors } from '@/ui/theme'

export const sharedTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: MenuStyle.bar,
  tabBarItemStyle: MenuStyle.tab,
  tabBarIconStyle: MenuStyle.icon,
  tabBarLabelStyle: MenuStyle.label,
  tabBarActiveTintColor: Colors.bronze,
  tabBarInactiveTintColor: Colors.semiGrey,
}

/**
 * These keys replace the spread ones instead of merging with them, so each array repeats the base
 * style; where both set a property, the later style wins.
 */
export const authorizedTabOptions: BottomTabNavigationOptions = {
  ...sharedTabOptions,
  tabBarStyle: [MenuStyle.bar, MenuStyle.barAuthorized],
  tabBarItemStyle: [MenuStyle.tab, MenuStyle.tabAuthorized],
}

/** A tab's title, its drawn icon (filled when focused) and the test id of its button. */
export const tabScreenOptions = (
  route: string,
  title: string,
  icon: (focused: boolean) => ReactNode,
): BottomTabNavigationOptions => ({
  title,
  // Passes on only `focused`, so the tint colours above do not reach the drawn icon.
  tabBarIcon: ({ focused }: { focused: boolean }) => icon(focused),
  tabBarButtonTestID: `tab.${route}`,
})
