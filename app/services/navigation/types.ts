/**
 * Every route name the app's navigators know, with its params. Empty here: the app shell fills
 * it by declaration merging (`declare module '@/services/navigation/types'`), so the service
 * checks names and params without importing a screen.
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteParams {}

export type RouteName = keyof AppRouteParams

/** The routes that open without params. */
export type ParamlessRouteName = {
  [K in RouteName]: undefined extends AppRouteParams[K] ? K : never
}[RouteName]

/** A route's name and params; the params may be left out where the route takes none. */
export type RouteArgs<N extends RouteName> = undefined extends AppRouteParams[N]
  ? [name: N, params?: AppRouteParams[N]]
  : [name: N, params: AppRouteParams[N]]

/**
 * Several navigators' param lists as one map. A name that several navigators use takes the
 * union of their params, as the container may reach either.
 */
export type MergedParamLists<L> = {
  [K in L extends unknown ? keyof L : never]: L extends unknown
    ? K extends keyof L
      ? L[K]
      : never
    : never
}

/** What the navigation container's handle offers the service. */
export type TopLevelNavigator = {
  isReady?: () => boolean
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigate: (...args: any[]) => void
  goBack: () => void
  canGoBack?: () => boolean
  getCurrentRoute?: () => { name: string } | undefined
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reset?: (state: any) => void
  getRootState?: () => unknown
  dispatch?: (action: { type: string; payload?: object; target?: string }) => void
}
