/*
 * Checks in a real DOM tree that inert follows aria-hidden at the start, on later changes and on
 * added nodes, until the watching is stopped.
 */
import { keepHiddenOutOfFocus } from './hiddenTakesNoFocus.web'

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after they have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('hidden screens take no focus', () => {
  it('makes what is hidden inert, follows it being shown and hidden again, and new screens too', async () => {
    const root = document.createElement('div')
    root.innerHTML = '<div id="a" aria-hidden="true"><button>a</button></div><div id="b"></div>'
    document.body.append(root)
    const stop = keepHiddenOutOfFocus(root)
    const a = root.querySelector('#a')!
    const b = root.querySelector('#b')!
    expect(a.hasAttribute('inert')).toBe(true)
    expect(b.hasAttribute('inert')).toBe(false)

    a.setAttribute('aria-hidden', 'false')
    b.setAttribute('aria-hidden', 'true')
    const added = document.createElement('div')
    added.innerHTML = '<section aria-hidden="true"><input></section>'
    // The hidden section is inside the added node, so it is found only by searching that node's
    // descendants.
    root.append(added)
    await flush()
    expect(a.hasAttribute('inert')).toBe(false)
    expect(b.hasAttribute('inert')).toBe(true)
    expect(added.querySelector('section')!.hasAttribute('inert')).toBe(true)

    stop()
    b.removeAttribute('aria-hidden')
    await flush()
    // The attribute went after the stop, so inert stays as it was: nothing is watching any more.
    expect(b.hasAttribute('inert')).toBe(true)
    root.remove()
  })
})
