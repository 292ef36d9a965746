/* eslint-disable no-console */
import { checkConsoleErrors, expectConsoleError, expectConsoleWarning } from './consoleErrors'

// The checks run here by hand; the shared set-up runs the same one after every test.
describe('console errors in tests', () => {
  it('fails on an unexpected one, naming it, and starts afresh', () => {
    // The recorder formats the arguments as the console would, so %s becomes boom before matching;
    // a stack follows the text in the report, hence a pattern rather than an exact message.
    console.error('the list failed: %s', 'boom')
    expect(checkConsoleErrors).toThrow(/unexpected console.error:\nthe list failed: boom/)
    // The failed check has already emptied the lists, so a second one finds nothing.
    expect(checkConsoleErrors).not.toThrow()
  })

  it.each([
    ['a text', 'the list failed'],
    ['a pattern', /list failed: \w+/],
  ])('keeps out one expected by %s, and only that one', (_, pattern) => {
    // One expectation covers any number of matching lines: here its count goes from 0 to 2, and
    // only 0 is a fault.
    expectConsoleError(pattern)
    console.error('the list failed: boom')
    console.error('the list failed: again')
    expect(checkConsoleErrors).not.toThrow()
    // The check above dropped the first expectation, so it is registered again.
    expectConsoleError(pattern)
    console.error('something else')
    expect(checkConsoleErrors).toThrow(/unexpected console.error:\nsomething else/)
  })

  it('fails when an expected one never comes', () => {
    expectConsoleError('never printed')
    expect(checkConsoleErrors).toThrow('expected a console.error matching never printed')
  })
})

describe('console warnings in tests', () => {
  const print = jest.fn()
  let before: typeof console.warn
  beforeEach(() => {
    before = console.warn
    // Must be in place before a warning is expected, because the wrapper installed then passes
    // unmatched warnings to whatever console.warn was at that moment.
    console.warn = print
    print.mockClear()
  })
  afterEach(() => {
    console.warn = before
  })

  it('keeps out the expected one, prints the others, and prints where they came from after', () => {
    expectConsoleWarning(/list failed/)
    console.warn('the list failed: %s', 'boom')
    console.warn('something else')
    expect(print.mock.calls).toEqual([['something else']])
    expect(checkConsoleErrors).not.toThrow()
    console.warn('the list failed again')
    // The check removed the wrapper along with the expectation, so even a text that matched before
    // now prints.
    expect(print.mock.calls.at(-1)).toEqual(['the list failed again'])
  })

  it('fails when an expected one never comes', () => {
    expectConsoleWarning('never printed')
    expect(checkConsoleErrors).toThrow('expected a console.warn matching never printed')
    // The wrapper is taken off before the check throws, so a failure leaves console.warn restored
    // too.
    expect(console.warn).toBe(print)
  })
})
