/**
 * Whether presses are held back while a stack screen moves in or out: the second tap of a quick
 * double tap would otherwise land on the screen that the first one opened.
 */

// Long enough for the second tap of a double tap, also where a stack does not animate.
/** @internal */
export const HOLD_MS = 300
// A move whose end never comes (its screen went mid-way) frees the screen after this.
/** @internal */
export const LONGEST_MS = 1500

// Timers only, no clock readings: the device's clock may be set back or stand still.
let holding = false
let holdTimer: ReturnType<typeof setTimeout> | undefined
let capTimer: ReturnType<typeof setTimeout> | undefined
const moving = new Set<string>()
let up = false
const listeners = new Set<() => void>()

const review = () => {
  const next = holding || moving.size > 0
  if (next === up) return
  up = next
  listeners.forEach((listener) => listener())
}

const clear = (timer: ReturnType<typeof setTimeout> | undefined) => {
  if (timer !== undefined) clearTimeout(timer)
}

export const transitionShield = {
  isUp: () => up,
  subscribe: (listener: () => void) => {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  /** A navigation changed a stack's screen: hold presses until its move has ended. */
  raise: () => {
    holding = true
    clear(holdTimer)
    holdTimer = setTimeout(() => {
      holding = false
      review()
    }, HOLD_MS)
    review()
  },
  moveStarted: (routeKey: string) => {
    moving.add(routeKey)
    clear(capTimer)
    capTimer = setTimeout(() => {
      moving.clear()
      review()
    }, LONGEST_MS)
    review()
  },
  moveEnded: (routeKey: string) => {
    if (!moving.delete(routeKey)) return
    if (moving.size === 0) clear(capTimer)
    review()
  },
  /** For tests: back to no move and no hold. */
  reset: () => {
    clear(holdTimer)
    clear(capTimer)
    holding = false
    moving.clear()
    review()
  },
}

type NavState = {
  key?: string
  type?: string
  index?: number
  routes: { key?: string; state?: NavState | object }[]
}

const focusedRoute = (state: NavState) => state.routes[state.index ?? state.routes.length - 1]

const stacksOf = (state: NavState | undefined, into = new Map<string, string | undefined>()) => {
  if (!state) return into
  if (state.type === 'stack' && state.key) into.set(state.key, focusedRoute(state)?.key)
  for (const route of state.routes) stacksOf(route.state as NavState | undefined, into)
  return into
}

/**
 * Whether going from `before` to `after` shows another screen of a stack on the way to the
 * focused screen: a push, a pop or a replace, not a tab switch or new params.
 * @internal
 */
export const stackMoved = (before: object | undefined, after: object | undefined): boolean => {
  const previous = stacksOf(before as NavState | undefined)
  let state = after as NavState | undefined
  while (state && state.routes.length > 0) {
    const focused = focusedRoute(state)
    if (state.type === 'stack' && state.key && previous.has(state.key)) {
      if (previous.get(state.key) !== focused?.key) return true
    }
    state = focused?.state as NavState | undefined
  }
  return false
}

/**
 * Follows the navigation state (the container's first state, then each new one) and holds the
 * presses whenever a stack on the way to the focused screen shows another screen.
 */
export const createMoveWatcher = () => {
  let last: object | undefined
  return (state: object | undefined) => {
    if (stackMoved(last, state)) transitionShield.raise()
    last = state
  }
}

type Listeners = Record<string, ((event: never) => void) | undefined>
type ListenerArgs = {
  route: { key: string }
  navigation: { getState: () => { routes: { key: string }[] } }
}
export type OwnListeners = Listeners | ((args: ListenerArgs) => Listeners) | undefined
type TransitionEvent = { data?: { closing?: boolean } }

const chain =
  <E>(own: ((event: E) => void) | undefined, mine: (event: E) => void) =>
  (event: E) => {
    mine(event)
    own?.(event)
  }

/** The stack's listeners with the shield's added: a screen's move in or out holds presses. */
export const withTransitionShield =
  (own: OwnListeners) =>
  (args: ListenerArgs): Listeners => {
    const listeners = (typeof own === 'function' ? own(args) : own) ?? {}
    const key = args.route.key
    return {
      ...listeners,
      transitionStart: chain(listeners.transitionStart, (event: TransitionEvent) => {
        // A stack's first screen appearing with its stack moves nothing of its own.
        const index = args.navigation.getState().routes.findIndex((route) => route.key === key)
        if (event.data?.closing || index !== 0) transitionShield.moveStarted(key)
      }),
      transitionEnd: chain(listeners.transitionEnd, () => transitionShield.moveEnded(key)),
    }
  }
