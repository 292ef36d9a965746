/*
 * Checks the reducer base class through a small counter subclass: the fallback to the initial
 * record, the untouched state for unknown types, and the replacement and binding of handlers.
 */
import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'

type Counter = { n: number; step: number }

class CounterReducer extends ActionHandlerRegistry<Counter> {
  /**
   * Runs inside the base constructor, before any field initialisers of this class would; `add` and
   * `addTwice` are prototype methods, so they already exist.
   */
  protected registerHandlers() {
    this.on('ADD', this.add)
    this.on('ADD', this.addTwice)
  }

  add({ state }: HandlerArgs<Counter>): Counter {
    return { ...state, n: state.n + state.step }
  }

  // Reads `this`: handlers are bound to the instance.
  addTwice({ state }: HandlerArgs<Counter>): Counter {
    return this.add({
      state: this.add({ state, action: { type: 'ADD' } }),
      action: { type: 'ADD' },
    })
  }
}

describe('ActionHandlerRegistry', () => {
  const initial: Counter = { n: 0, step: 5 }
  const reducer = new CounterReducer().produceReducer(initial)

  it('starts from the initial record when there is no state yet', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial)
  })

  it('returns the same record for a type it does not handle', () => {
    const state = { n: 3, step: 1 }
    expect(reducer(state, { type: 'OTHER' })).toBe(state)
  })

  it('uses the last handler registered for a type, bound to the instance', () => {
    // `addTwice` gives 1 + 2 + 2 = 5; the replaced `add` would give 3.
    expect(reducer({ n: 1, step: 2 }, { type: 'ADD' })).toEqual({ n: 5, step: 2 })
  })
})
