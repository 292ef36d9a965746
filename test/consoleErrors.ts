/* eslint-disable no-console */
import { format } from 'node:util'

type Expected = { pattern: RegExp | string; seen: number }

let expected: Expected[] = []
let unexpected: string[] = []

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

const record = (...args: unknown[]) => {
  const text = format(...args)
  const hit = expected.find((e) => matches(text, e.pattern))
  if (hit) hit.seen += 1
  else unexpected.push(`${text}\n${whereFrom()}`)
}

/**
 * The test provokes a `console.error` matching `pattern` (React's warnings included): it is
 * kept out of the report, and the test fails if it never comes.
 */
export const expectConsoleError = (pattern: RegExp | string) => {
  expected.push({ pattern, seen: 0 })
}

/** What went unexpectedly to `console.error` since the last check, and expectations never met. */
const takeFaults = () => {
  const faults = unexpected.map((text) => `unexpected console.error:\n${text}`)
  for (const e of expected) {
    if (e.seen === 0) faults.push(`expected a console.error matching ${String(e.pattern)}`)
  }
  unexpected = []
  expected = []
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
    console.error = record
  })
  afterEach(checkConsoleErrors)
  afterAll(() => {
    console.error = original
    checkConsoleErrors()
  })
}
