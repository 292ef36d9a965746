import { CommonActions, type NavigationAction } from '@react-navigation/native'
import { useEffect } from 'react'

import { afterScreenDrawn } from '@/screens/lazy/lazyScreen'

/** Runs `run` at the next idle moment; returns what calls it off. */
export type IdleScheduler = (run: () => void) => () => void

// A page that is never idle (a long scroll) still gets its tabs, a little later.
const IDLE_TIMEOUT_MS = 3000
const NO_IDLE_CALLBACK_DELAY_MS = 300

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const cancel = cancelIdleCallback
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
    return () => cancel(id)
  }
  const id = setTimeout(run, NO_IDLE_CALLBACK_DELAY_MS)
  return () => clearTimeout(id)
}

/**
 * Runs `step` for each item in turn, one at each idle moment, so that what the page shows keeps
 * answering between them. Returns what stops the rest.
 * @internal
 */
export const eachWhenIdle = <T>(
  items: readonly T[],
  step: (item: T) => void,
  idle: IdleScheduler = whenIdle,
): (() => void) => {
  let stopped = false
  let cancel = () => {}
  const next = (index: number) => {
    if (stopped || index >= items.length) return
    cancel = idle(() => {
      if (stopped) return
      step(items[index])
      next(index + 1)
    })
  }
  next(0)
  return () => {
    stopped = true
    cancel()
  }
}

type TabsState = {
  index: number
  routes: readonly { key: string; name: string; state?: unknown }[]
  preloadedRouteKeys?: readonly string[]
}

/**
 * Whether the tab still needs mounting: not shown, never visited and not mounted already.
 * @internal
 */
export const needsPreload = (state: TabsState, name: string): boolean => {
  const index = state.routes.findIndex((route) => route.name === name)
  if (index < 0 || index === state.index) return false
  const route = state.routes[index]
  return route.state === undefined && !(state.preloadedRouteKeys ?? []).includes(route.key)
}

/** The tab navigator's own handle (a navigator's layout gets it), not a screen's. */
export type TabsNavigation = {
  getState: () => TabsState
  dispatch: (action: NavigationAction) => void
}

/**
 * Once the first screen is drawn, mounts the named tabs' stacks in the background, one at each
 * idle moment: a tab's first press then only shows it. Mounted hidden, a screen takes no focus
 * and no part in the page's title; what it loads at its mount it asks for now. An unmount (a
 * sign-out, a lost session) stops the tabs not mounted yet.
 */
export const useBackgroundTabs = (
  navigation: TabsNavigation,
  names: readonly string[],
  idle: IdleScheduler = whenIdle,
) => {
  // A new handle or list starts over; the tabs mounted by then are passed over.
  useEffect(() => {
    let live = true
    let stop = () => {}
    const start = () => {
      if (!live) return
      stop = eachWhenIdle(
        names,
        (name) => {
          if (needsPreload(navigation.getState(), name))
            navigation.dispatch(CommonActions.preload(name))
        },
        idle,
      )
    }
    // A first screen whose code is still coming goes first.
    if (!afterScreenDrawn(start)) start()
    return () => {
      live = false
      stop()
    }
  }, [navigation, names, idle])
}
