import { logger } from '@/services/logger'

import type { RouteArgs, RouteName, TopLevelNavigator } from './types'

type Pending = { name: string; params?: object }

// Navigations asked for before the container is ready run once it is; going back then has
// nothing to go back from and is dropped.
const MAX_PENDING = 10

// A route already in its stack is gone back to, its params merged with the new ones; React
// Navigation 7 would push another copy.
const NAVIGATE_OPTIONS = { pop: true, merge: true } as const

type NavState = {
  key?: string
  index?: number
  routeNames?: string[]
  routes: { key?: string; name: string; state?: NavState }[]
}

const holds = (state: NavState | undefined, name: string): boolean =>
  !!state &&
  (!!state.routeNames?.includes(name) || state.routes.some((route) => holds(route.state, name)))

/**
 * The stack and route beneath the pop-ups in front, when only a stack nested in a covered route
 * knows the name: React Navigation hands the action to no navigator there.
 */
const coveredHolder = (root: NavState | undefined, name: string) => {
  let found: { stack: NavState; route: string } | undefined
  let state = root
  while (state && state.routes.length > 0) {
    if (state.routeNames?.includes(name)) return undefined
    const index = state.index ?? state.routes.length - 1
    const below = state.routes.slice(0, index).findLast((route) => holds(route.state, name))
    if (below) found = { stack: state, route: below.name }
    state = state.routes[index].state
  }
  return found
}

let navigator: TopLevelNavigator | null = null
let pending: Pending[] = []

const ready = (): TopLevelNavigator | null => {
  if (!navigator) return null
  try {
    return navigator.isReady === undefined || navigator.isReady() ? navigator : null
  } catch {
    return null
  }
}

const run = (step: () => void, what: string) => {
  try {
    step()
  } catch (error) {
    logger.warn(`Navigation ${what} failed`, error)
  }
}

const flush = () => {
  const nav = ready()
  if (!nav || pending.length === 0) return
  const queued = pending
  pending = []
  for (const { name, params } of queued)
    run(() => nav.navigate(name, params, NAVIGATE_OPTIONS), `to ${name}`)
}

/** Keeps the container handle; call it again when the container reports it is ready. */
export const setTopLevelNavigator = (next: TopLevelNavigator | null) => {
  navigator = next
  if (!next) pending = []
  flush()
}

const go = (name: string, params?: object) => {
  const nav = ready()
  if (!nav) {
    pending = [...pending, { name, params }].slice(-MAX_PENDING)
    return
  }
  flush()
  // From a pop-up to a screen of the stack beneath it: the pop-ups close first.
  const covered = coveredHolder(nav.getRootState?.() as NavState | undefined, name)
  if (covered && nav.dispatch) {
    const target = covered.stack.key
    run(
      () => nav.dispatch?.({ type: 'POP_TO', payload: { name: covered.route }, target }),
      `back to ${covered.route}`,
    )
  }
  run(() => nav.navigate(name, params, NAVIGATE_OPTIONS), `to ${name}`)
}

/** Opens the route; checked against every navigator's param list (see types.ts). */
export const navigate = <N extends RouteName>(...[name, params]: RouteArgs<N>) =>
  go(name, params as object | undefined)

export const goBack = () => {
  const nav = ready()
  if (!nav) return
  if (nav.canGoBack && !nav.canGoBack()) return
  run(() => nav.goBack(), 'back')
}

/** The name of the screen shown now, when the container is ready. */
export const currentRouteName = (): string | undefined => {
  const nav = ready()
  try {
    return nav?.getCurrentRoute?.()?.name
  } catch {
    return undefined
  }
}

/**
 * Makes the route the only screen of its navigator.
 * @internal
 */
export const navigateAndReset = <N extends RouteName>(...[name, params]: RouteArgs<N>) => {
  const nav = ready()
  if (!nav || !nav.reset) {
    go(name, params as object | undefined)
    return
  }
  pending = []
  run(() => nav.reset?.({ index: 0, routes: [{ name, params }] }), `reset to ${name}`)
}

/** @public the service whole, for a caller that hands it on; the app imports the functions */
export const navigationService = {
  setTopLevelNavigator,
  navigate,
  goBack,
  navigateAndReset,
  currentRouteName,
}

export type { ParamlessRouteName, TopLevelNavigator } from './types'
