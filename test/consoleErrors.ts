/* eslint-disable no-console */
import { format } from 'node:util'

type Expected = { pattern: RegExp | string; seen: number }
type Channel = { name: string; expected: Expected[]; unexpected: string[] }

const errors: Channel = { name: 'console.error', expected: [], unexpected: [] }
const warnings: Channel = { name: 'console.warn', expected: [], unexpected: [] }

const matches = (text: string, pattern: RegExp | string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)

// Where the error came from: the report's own stack points at the check after the test.
const whereFrom = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(3)
    .filter((line) => !line.includes('react-test-renderer') && !line.includes('react-dom'))
    .slice(0, 12)
    .join('\n')

/** Keeps out a line the test expects; true when it was one. */
const takeExpected = (channel: Channel, text: string) => {
  const hit = channel.expected.find((e) => matches(text, e.pattern))
  if (hit) hit.seen += 1
  return hit !== undefined
}

const recordError = (...args: unknown[]) => {
  const text = format(...args)
  if (!takeExpected(errors, text)) errors.unexpected.push(`${text}\n${whereFrom()}`)
}

/**
 * The test provokes a `console.error` matching `pattern` (React's warnings included): it is
 * kept out of the report, and the test fails if it never comes.
 */
export const expectConsoleError = (pattern: RegExp | string) => {
  errors.expected.push({ pattern, seen: 0 })
}

/**
 * The test provokes a `console.warn` matching `pattern` (the app's warning log lines among
 * them): it is kept out of the report, and the test fails if it never comes. Other warnings
 * still print.
 */
export const expectConsoleWarning = (pattern: RegExp | string) => {
  if (warnings.expected.length === 0) {
    const print = console.warn
    console.warn = (...args: unknown[]) => {
      if (!takeExpected(warnings, format(...args))) print(...args)
    }
    restoreWarn = () => {
      console.warn = print
    }
  }
  warnings.expected.push({ pattern, seen: 0 })
}

// Warnings print where they were made unless a test expects some.
let restoreWarn = () => {}

/** What went unexpectedly to `console.error` since the last check, and expectations never met. */
const takeFaults = () => {
  const faults = errors.unexpected.map((text) => `unexpected console.error:\n${text}`)
  for (const channel of [errors, warnings]) {
    for (const e of channel.expected) {
      if (e.seen === 0) faults.push(`expected a ${channel.name} matching ${String(e.pattern)}`)
    }
    channel.unexpected = []
    channel.expected = []
  }
  restoreWarn()
  restoreWarn = () => {}
  return faults
}

/** Throws for what went wrong since the last check, and starts afresh. */
export const checkConsoleErrors = () => {
  const faults = takeFaults()
  if (faults.length > 0) throw new Error(faults.join('\n\n'))
}

/** Makes an unexpected `console.error` fail the test that printed it. */
export const failOnConsoleError = () => {
  // Not a jest spy: a test's restoreAllMocks must not take it away.
  const original = console.error
  beforeAll(() => {
    console.error = recordError
  })
  afterEach(checkConsoleErrors)
  afterAll(() => {
    console.error = original
    checkConsoleErrors()
  })
}
