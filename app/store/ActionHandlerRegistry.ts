import { type Reducer } from 'redux'
import { type PersistConfig, persistReducer } from 'redux-persist'

/** An action record: its `type` text equals the name of its constant. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppAction<P = any> = { type: string; payload?: P }

export type HandlerArgs<S, P = unknown> = { state: S; action: AppAction<P> }
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler<S, P = any> = (args: HandlerArgs<S, P>) => S

/** One persisted entry: stored under "persist:" + key, without the fields in `blacklist`. */
export type PersistEntry = Pick<PersistConfig<unknown>, 'key' | 'storage' | 'blacklist'> &
  Partial<Pick<PersistConfig<unknown>, 'stateReconciler' | 'timeout' | 'transforms'>>

/**
 * Base of every slice reducer: a map from action type to handler. Subclasses register their
 * handlers in `registerHandlers()`, which runs once when the instance is built.
 */
export abstract class ActionHandlerRegistry<S> {
  readonly registry = new Map<string, Handler<S>>()

  constructor() {
    this.registerHandlers()
  }

  protected abstract registerHandlers(): void

  /** Registers the handler of one type; a second registration replaces the first. */
  on<P>(type: string, handler: Handler<S, P>): void {
    this.registry.set(type, handler.bind(this) as Handler<S>)
  }

  produceReducer(initialState: S): Reducer<S, AppAction> {
    return (state: S | undefined, action: AppAction): S => {
      const current = state === undefined ? initialState : state
      const handler = this.registry.get(action.type)
      return handler ? handler({ state: current, action }) : current
    }
  }

  producePersistReducer(config: PersistEntry, initialState: S) {
    return persistReducer(
      { ...config, key: config.key } as PersistConfig<S>,
      this.produceReducer(initialState) as Reducer<S>,
    )
  }
}
